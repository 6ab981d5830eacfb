// Page reload. The fake phone bridge of development builds records reloads (and may hold them) for tests.

interface ReloadHook {
  __fakeBridge?: { reloadPage(): void };
}

export function reloadPage(): void {
  const fake = (window as unknown as ReloadHook).__fakeBridge;
  if (fake) fake.reloadPage();
  else window.location.reload();
}

export default { reloadPage };
