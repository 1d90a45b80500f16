// Every family's texts in this language, merged: the build makes this one chunk, loaded only when it is in use.
import { merge } from '../catalogue';

export default merge(import.meta.glob(['../../*/texts/ru.ts', '../../*/texts/*/ru.ts'], { eager: true, import: 'default' }));
