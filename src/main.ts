import './style.css';
import { start } from './shell/app';

void start();
void import('./shell/update').then((u) => u.watchUpdates());
