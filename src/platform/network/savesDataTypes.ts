/** Whether the connection asks for nothing to be fetched ahead: the user saves data, or it is slow. */
export type SavesData = () => boolean;
