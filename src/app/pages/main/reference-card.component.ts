import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

import { FormulaComponent } from '../../common/formula/formula.component';
import { cardSections } from './card-sections';

/** The units card and one card per theme, each holding a card per formula that leads to its calculator. */
@Component({
  selector: 'app-reference-card',
  imports: [
    FormulaComponent,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonRouterLinkWithHref,
    RouterLink,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reference-card.component.html',
  styleUrl: './reference-card.component.scss',
})
export class ReferenceCardComponent {
  protected readonly sections = cardSections;
}
