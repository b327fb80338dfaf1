// Imported by the entry before the app itself, so the start-up downloads begin at once.
import { startPreparing } from './prepare';

void startPreparing();
