#!/usr/bin/env bash
# Browser tests alone: builds both test configurations, then runs Playwright with the given arguments.
# One run at a time on this machine: the development instance server holds one scenario.
set -euo pipefail
cd "$(dirname "$0")/.."
exec 9>/tmp/quorvel-e2e.lock
flock 9
node node_modules/vite/bin/vite.js build --mode development --logLevel warn
node node_modules/vite/bin/vite.js build --mode central --logLevel warn
node node_modules/@playwright/test/cli.js test "$@"
