/** Resolves in a later task: the page draws and answers input in between. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
