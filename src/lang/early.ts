// Asks for the stored language's catalogue as the first thing the app's code does, before the rest of it is even
// evaluated: the catalogue's chunk then comes in while the start runs, and is there to bind once its first frame is
// drawn.
import { isLang, loadCatalogue } from './catalogue';
import * as store from '../store';

const code = store.get('lang');
if (isLang(code)) loadCatalogue(code).catch(() => undefined);
