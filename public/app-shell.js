// Runs before the app shell in index.html is parsed. The shell pictures the reference card, where
// the app lands from these addresses (the routes redirect '' and 'menu' to 'menu/main'); on any
// other it stays hidden. A tap on its menu button is kept, for the app to open the drawer once live.
(() => {
  const root = document.documentElement;
  // The look, decided as Ionic decides its mode: ios on an iPhone, iPod or iPad (an iPad may say it
  // is a Mac with a touch screen), md elsewhere. The shell paints in it; Ionic takes it from here.
  const agent = navigator.userAgent;
  const ios =
    /iPhone|iPod|iPad/i.test(agent) ||
    (/Macintosh/i.test(agent) && matchMedia('(any-pointer: coarse)').matches);
  root.classList.add(ios ? 'ios' : 'md');
  const shown = ['/', '/menu', '/menu/main'].includes(location.pathname.replace(/(.)\/$/, '$1'));
  if (shown) {
    root.classList.add('app-shell-shown');
  }
  // A tap kept by the page this one was reloaded from, when its app could not be fetched.
  try {
    if (sessionStorage.getItem('tarvelo-menu-tapped') !== null) {
      sessionStorage.removeItem('tarvelo-menu-tapped');
      if (shown) {
        root.dataset.menuTapped = '';
      }
    }
  } catch {
    // Storage switched off: there is no kept tap.
  }
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('#app-shell button')) {
      root.dataset.menuTapped = '';
    }
  });
})();

// Card titles: a tap on one before the app is live is kept rather than followed, which would load
// the page anew at its address; the app opens that screen once it is live.
(() => {
  document.addEventListener('click', (event) => {
    const link =
      event.target instanceof Element && event.target.closest('#app-shell .card-title a');
    if (link) {
      event.preventDefault();
      document.documentElement.dataset.cardLinkTapped = link.getAttribute('href') ?? '';
    }
  });
})();
