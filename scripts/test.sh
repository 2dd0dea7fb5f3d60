#!/usr/bin/env bash
# All the project's checks, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== typecheck"
npm run --silent typecheck
echo "== lint"
npm run --silent lint
echo "== unit and integration tests"
mkdir -p test-results
npx jest --ci --json --outputFile test-results/jest.json
echo "== end-to-end tests"
npm run --silent e2e
npx tsx scripts/testSummary.ts
