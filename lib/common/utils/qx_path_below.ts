/** The segments of a path below the directory's own path; anything outside it is refused. */
export function qxPathBelow(root: string, filePath: string): string[] {
  if (!filePath.startsWith(`${root}/`)) throw new Error(`Not in ${root}: ${filePath}`);
  const parts = filePath
    .slice(root.length + 1)
    .split('/')
    .filter((s) => s !== '' && s !== '.');
  if (parts.length === 0 || parts.includes('..')) throw new Error(`Invalid path: ${filePath}`);
  return parts;
}
