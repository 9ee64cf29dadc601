import { ToolsAPI } from './ToolsAPI';

/** The one backend client plumbing instance for the whole run. */
export const tools = new ToolsAPI();
