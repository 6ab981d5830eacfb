#!/usr/bin/env bash
# Browser tests alone: builds both test configurations, then runs Playwright with the given arguments.
# Each run takes a free slot (its own development server, preview ports and build folders); with all
# slots taken it waits for the first.
set -euo pipefail
cd "$(dirname "$0")/.."
# Slot 0 keeps the lock name of the single-run days, so an older checkout's run still waits for it.
lockfile() { if [ "$1" = 0 ]; then echo /tmp/quorvel-e2e.lock; else echo "/tmp/quorvel-e2e-slot$1.lock"; fi; }
for slot in 0 1 2 3 4 5; do
  exec 9>"$(lockfile $slot)"
  if flock -n 9; then
    export E2E_SLOT=$slot
    exec node scripts/e2e-run.mjs "$@"
  fi
  exec 9>&-
done
exec 9>"$(lockfile 0)"
flock 9
export E2E_SLOT=0
exec node scripts/e2e-run.mjs "$@"
