// Page reload. The fake phone bridge of development builds records reloads (and may hold them) for tests;
// production builds never look for it.

interface ReloadHook {
  __fakeBridge?: { reloadPage(): void };
}

export function reloadPage(): void {
  // Written out in full so that production bundles leave the hook out.
  const fake =
    import.meta.env.VITE_DEV_BUILD === 'true'
      ? (window as unknown as ReloadHook).__fakeBridge
      : undefined;
  if (fake) fake.reloadPage();
  else window.location.reload();
}

export default { reloadPage };
