import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';

import { settings } from '../../../environments/settings';
import { AdmobService } from '../../services/admob.service';

@Component({
  selector: 'app-main',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main.page.html',
})
export class MainPage implements OnInit {
  readonly admob = inject(AdmobService);

  ngOnInit(): void {
    this.admob.bannerAd(settings.admobIdMain);
  }
}
