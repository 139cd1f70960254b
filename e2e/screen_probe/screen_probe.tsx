// The app with one change, for the browser tests only (Vite's e2e mode): the home of a signed-in
// user is a page that opens any screen with given arguments and shows what it hands back, so a
// screen can be tested before the screen that opens it in the app exists.
import { KaldenoApp } from '../../src/kaldeno_app';
import { kaldenoPages } from '../../src/kaldeno_pages';
import { routePage } from '../../src/navigation/route_page';
import { mainScreen } from '../../src/navigation/screens';
import { startApp } from '../../src/start_app';
import { ScreenProbePage } from './screen_probe_page';

// Read before the app's navigation replaces the address with its own.
const query = new URLSearchParams(window.location.search);
const request = { screen: query.get('screen') ?? '', args: query.get('args') ?? '' };

const pages = kaldenoPages.map((page) =>
  page.screen === mainScreen
    ? routePage(mainScreen, () => <ScreenProbePage pages={kaldenoPages} request={request} />)
    : page,
);

startApp(<KaldenoApp pages={pages} />);
