// Runs before the app shell in index.html is parsed. The shell pictures the reference card, where
// the app lands from these addresses (the routes redirect '' and 'menu' to 'menu/main'); on any
// other it stays hidden. A tap on its menu button is kept, for the app to open the drawer once live.
(() => {
  const root = document.documentElement;
  if (['/', '/menu', '/menu/main'].includes(location.pathname.replace(/(.)\/$/, '$1'))) {
    root.classList.add('app-shell-shown');
  }
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('#app-shell button')) {
      root.dataset.menuTapped = '';
    }
  });
})();
