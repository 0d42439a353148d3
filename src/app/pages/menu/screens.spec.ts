import { createNgModule, Type } from '@angular/core';
import { ROUTES } from '@angular/router';

import { settings } from '../../../environments/settings';
import { createScreen } from '../../../testing/fakes';
import { CalculatorPage } from '../../common/calculator/calculator-page';
import { screenItem, screens } from '../screens';
import { isGroup, MenuLink } from './menu-entry';
import { menuIcons, menuPages, menuRows } from './menu-pages';
import { MenuPageModule } from './menu.module';

const links = menuPages().flatMap((entry) => (isGroup(entry) ? entry.children : [entry]));
const capitalised = (path: string) => path[0].toUpperCase() + path.slice(1);

describe('the screen table', () => {
  it('holds the 26 screens in the order of the route table, each path once', () => {
    expect(screens.map((screen) => screen.path)).toEqual(
      'main work circkelmovement distance speed kinenergy time gravityenergy gravityforce elecktricityenergy lorentzforcewire lorentzparticle rendementenergy currentstrenght power lawohm lensstrenght lenslaw mass frequency wavespeed density pressure moment moveobject acceleration'.split(
        ' ',
      ),
    );
  });

  it('gives every screen its own ad unit setting, named after its path', () => {
    for (const { path, adUnit } of screens) {
      expect(adUnit).toBe(`admobId${capitalised(path)}`);
    }
    expect(new Set(screens.map(({ adUnit }) => settings[adUnit])).size).toBe(screens.length);
  });

  it('routes the menu screen to every screen of the table, in its order', () => {
    const routes = createNgModule(MenuPageModule).injector.get(ROUTES).flat();
    expect(routes.map((route) => route.redirectTo ?? route.component?.name)).toEqual([
      '/menu/main',
      expect.stringMatching(/^_?MenuPage$/),
    ]);
    expect(routes[1].children?.map((route) => route.path)).toEqual(
      screens.map((screen) => screen.path),
    );
  });

  it.each(screens.map((screen) => [screen.path, screen] as const))(
    '%s loads its own module and screen, titled as in the table, with its own banner',
    async (path, { title, loadModule, adUnit }) => {
      const module = await loadModule();
      const routes = createNgModule(module).injector.get(ROUTES).flat();
      expect(routes.map((child) => child.path)).toEqual(['']);
      const { page } = module;
      expect(routes[0].component).toBe(page);
      expect(module.name).toMatch(new RegExp(`^_?${capitalised(path)}PageModule$`));
      expect(page.name).toMatch(new RegExp(`^_?${capitalised(path)}Page$`));

      const { screen, admob } = createScreen(page as Type<object>);
      expect(admob.banners).toEqual([settings[adUnit]]);
      if (screen instanceof CalculatorPage) {
        expect(screen.screen.path).toBe(path);
        expect(screen.title()).toBe(title);
      }
    },
  );
});

describe('the side menu', () => {
  it('has the seven top-level rows, each a link or a group with an icon that is bundled', () => {
    const pages = menuPages();
    expect(pages.map((entry) => [entry.title, isGroup(entry) ? entry.children.length : 0])).toEqual(
      [
        ['Formule kaart', 0],
        ['Beweging & Kracht', 11],
        ['Elektriciteit & Magnetisme', 7],
        ['Licht & Lenzen', 2],
        ['Radioactiviteit & Kernfysica', 1],
        [' Trillingen & Golven', 2],
        ['Warmte, druk & materie', 2],
      ],
    );
    const registered = Object.keys(menuIcons).map((name) =>
      name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
    );
    expect(pages.map((entry) => entry.icon)).toEqual(registered);
    expect(pages.filter(isGroup).map((group) => group.open)).toEqual(Array(6).fill(undefined));
  });

  it('links every screen of the table exactly once, each under its own group', () => {
    expect(links.map((link) => link.url).sort()).toEqual(
      screens.map((screen) => `/menu/${screen.path}`).sort(),
    );
    for (const row of menuRows) {
      if ('group' in row) {
        expect(row.children.map((path) => screenItem(path).group)).toEqual(
          row.children.map(() => row.group),
        );
      }
    }
  });

  it('gives child rows no icon, each titled as the screen it opens, with its url', () => {
    const children = menuPages().flatMap((entry) => (isGroup(entry) ? entry.children : []));
    for (const child of children) {
      expect(Object.keys(child).sort()).toEqual(['path', 'title', 'url']);
      expect(child.url).toBe(`/menu/${child.path}`);
    }
    const titleOf = (link: MenuLink) => screens.find((s) => `/menu/${s.path}` === link.url)?.title;
    expect(links.map(titleOf)).toEqual(links.map((link) => link.title));
  });

  it('builds its fold states anew for every menu screen', () => {
    const first = menuPages().filter(isGroup);
    first[0].open = true;
    expect(menuPages().filter(isGroup)[0].open).toBeUndefined();
  });
});
