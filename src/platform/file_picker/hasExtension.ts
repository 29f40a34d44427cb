/** Whether the file's name ends with one of the extensions (given without the dot), in any letter case. */
export const hasExtension = (file: File, extensions: readonly string[]): boolean => {
  const name = file.name.toLowerCase();
  return extensions.some((extension) => name.endsWith(`.${extension.toLowerCase()}`));
};
