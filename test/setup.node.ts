// Shared set-up for the local back end's tests, which run under plain Node.
import { installConsoleGuard } from './console';

installConsoleGuard();
