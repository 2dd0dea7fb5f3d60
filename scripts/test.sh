#!/usr/bin/env bash
# All the project's checks, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== typecheck"
npm run --silent typecheck
echo "== lint"
npm run --silent lint
echo "== unit and integration tests"
npx jest --ci
echo "== end-to-end tests"
bash scripts/ensureChromium.sh
npx playwright test -c e2e/playwright.config.ts
