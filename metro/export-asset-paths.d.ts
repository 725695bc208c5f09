/** The development server's address for a web export's asset address (see the .js file). */
export function exportAssetPathToDev(projectRoot: string, url: string): string;
