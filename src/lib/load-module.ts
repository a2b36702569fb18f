/**
 * A browser keeps a module whose fetch failed as failed for the rest of the page's life: importing the
 * same address again (Chromium and the Android web view do this) fails at once without asking the
 * network, so a retry after the connection came back would never load the code.
 */

let fresh = 0;

/** The address a failed dynamic import names in its message, where the engine gives one. */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  return /[a-z][a-z\d+.-]*:\/\/[^\s'"]+/i.exec(message)?.[0];
}

/**
 * Imports a module through `load` (a plain `() => import('./x')`, so the bundler still sees the import).
 * When that fails and the failure names the module's address, it is imported once more under an address
 * of its own, which the browser fetches afresh; the module's own imports keep their addresses.
 */
export async function loadModule<M>(
  load: () => Promise<M>,
  importAddress: (address: string) => Promise<unknown> = (address) => import(/* @vite-ignore */ address),
): Promise<M> {
  try {
    return await load();
  } catch (error) {
    const address = failedModuleAddress(error);
    if (!address) throw error;
    const url = new URL(address);
    url.searchParams.set('again', String(++fresh));
    return (await importAddress(url.href)) as M;
  }
}
