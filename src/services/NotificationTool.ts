import { NotificationToolClass } from './NotificationToolClass';

/** The one push service, created at load. */
export const NotificationTool = new NotificationToolClass();
