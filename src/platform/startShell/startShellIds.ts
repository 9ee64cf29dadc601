/** Where the build puts the static start page and its style sheet in the web page. */
export const START_SHELL_ID = 'start-shell';
export const START_SHELL_STYLE_ID = 'start-shell-style';
