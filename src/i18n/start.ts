import { startTranslations } from './index';

// Imported first by the app's root so the tables are asked for before anything is drawn.
void startTranslations();
