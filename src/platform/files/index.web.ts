// The browser keeps no documents folder of ours yet: downloaded narrations are not played from files here.
export const documentsFolderUri = (): string | null => null;
