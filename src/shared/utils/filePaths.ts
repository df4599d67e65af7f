const withoutScheme = (path: string): string => path.replace(/^file:\/\//, '');

/** Whether `path` lies inside `folder` (with or without the file scheme), never climbing out. */
export const isInsideFolder = (path: string, folder: string): boolean => {
  const base = withoutScheme(folder).replace(/\/+$/, '');
  const plain = withoutScheme(path);
  return base !== '' && plain.startsWith(`${base}/`) && !plain.split('/').includes('..');
};
