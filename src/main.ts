import './style.css';
import { start } from './shell/app';

void start();
