// Imported by the entry ahead of the app's screens, navigators and dialogs: Home, the
// first screen, has its data and its pictures asked for while the rest of the app's
// code is still being read, instead of after its first drawing. A reply that shows
// a message waits for the dialogs.
import '@/app/global';

import { dialogsListening } from '@/core/dialog';
import { startHomeData } from '@/features/catalogue/useHomeData';

startHomeData({ readAfter: dialogsListening });
