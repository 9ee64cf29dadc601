/** The about screen's version line. */
export const getVersionText = (version: string) => `Версия: ${version}`;
