import { createNgModule, Type } from '@angular/core';
import { ROUTES } from '@angular/router';

import { settings } from '../../../environments/settings';
import { createScreen } from '../../../testing/fakes';
import { CalculatorPage } from '../../common/calculator/calculator-page';
import { MenuEntry } from './menu-entry';
import { menuIcons, menuPages } from './menu-pages';
import { screenRoutes } from './screen-routes';

const links = menuPages().flatMap((entry) => entry.children ?? [entry]);

async function screenOf(path: string): Promise<{ module: Type<unknown>; page: Type<unknown> }> {
  const route = screenRoutes.find((candidate) => candidate.path === path);
  const module = (await route?.loadChildren?.()) as Type<unknown>;
  const routes = createNgModule(module).injector.get(ROUTES).flat();
  expect(routes.map((child) => child.path)).toEqual(['']);
  return { module, page: routes[0].component as Type<unknown> };
}

describe('the side menu', () => {
  it('has the seven top-level rows, each link or group with an icon that is bundled', () => {
    const pages = menuPages();
    expect(pages.map((entry) => [entry.title, entry.children?.length ?? 0])).toEqual([
      ['Formule kaart', 0],
      ['Beweging & Kracht', 11],
      ['Elektriciteit & Magnetisme', 7],
      ['Licht & Lenzen', 2],
      ['Radioactiviteit & Kernfysica', 1],
      [' Trillingen & Golven', 2],
      ['Warmte, druk & materie', 2],
    ]);
    const registered = Object.keys(menuIcons).map((name) =>
      name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
    );
    expect(pages.map((entry) => entry.icon)).toEqual(registered);
    for (const entry of pages) {
      expect(Boolean(entry.url) !== Boolean(entry.children)).toBe(true);
      expect(entry.open).toBeFalsy();
    }
  });

  it('links 26 distinct screens under /menu, children with a title and a url only', () => {
    expect(links).toHaveLength(26);
    expect(new Set(links.map((link) => link.url)).size).toBe(26);
    for (const child of menuPages().flatMap((entry) => entry.children ?? [])) {
      expect(Object.keys(child).sort()).toEqual(['title', 'url']);
      expect(child.url).toMatch(/^\/menu\/[a-z]+$/);
    }
  });

  it('builds its fold states anew for every menu screen', () => {
    const first = menuPages();
    (first[1] as MenuEntry).open = true;
    expect(menuPages()[1].open).toBeFalsy();
  });
});

describe('the screen routes', () => {
  it('lead to every screen of the menu and only to those, each path once', () => {
    const paths = screenRoutes.map((route) => route.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) {
      expect(links.map((link) => link.url)).toContain(`/menu/${path}`);
    }
    expect(paths).toHaveLength(links.length);
  });

  it.each(screenRoutes.map((route) => route.path as string))(
    '%s loads its own module and screen, titled as its menu row, with its own ad unit',
    async (path) => {
      const name = path[0].toUpperCase() + path.slice(1);
      const { module, page } = await screenOf(path);
      expect(module.name).toMatch(new RegExp(`^_?${name}PageModule$`));
      expect(page.name).toMatch(new RegExp(`^_?${name}Page$`));
      const adUnit = settings[`admobId${name}` as keyof typeof settings];
      const { screen, admob } = createScreen(page as Type<{ ngOnInit(): void }>);
      expect(admob.banners).toEqual([adUnit]);
      if (screen instanceof CalculatorPage) {
        const link = links.find((candidate) => candidate.url === `/menu/${path}`);
        expect(screen.screen.title).toBe(link?.title);
        expect(screen.screen.admobId).toBe(adUnit);
        for (const field of screen.screen.fields) {
          expect(field.key in screen).toBe(true);
        }
      }
    },
  );
});
