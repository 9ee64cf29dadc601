import { createPlaceholderScreen } from './createPlaceholderScreen';

// Screens of later releases; each is replaced by its real screen as it is built.
