import { AppRegistry } from 'react-native';
import Root from '@/app/Root';
import { name as appName } from '../app.json';
import { changeLanguage, loadLanguage } from '@/localisation/i18n';

// A returning player's language is known before the first draw (the device store is the
// page's local storage): its texts are fetched first, so the first screen is not drawn in
// English and redrawn. A slow fetch does not hold the page longer than this.
const FIRST_DRAW_WAIT_MS = 3000;

function storedLanguage(): string | null {
  try {
    return window.localStorage.getItem('language');
  } catch {
    return null;
  }
}

let isDrawn = false;
function draw() {
  if (isDrawn) return;
  isDrawn = true;
  AppRegistry.registerComponent(appName, () => Root);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}

const language = storedLanguage();
if (language) {
  void loadLanguage(language).then(() => {
    changeLanguage(language);
    draw();
  });
  setTimeout(draw, FIRST_DRAW_WAIT_MS);
  // Should the wait run out, the start-up applies the stored language once its texts arrive.
} else {
  draw();
}
