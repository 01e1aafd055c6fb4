#!/usr/bin/env bash
# npm test: every check, in order; stops at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1

current=""
step() {
  current="$1"
  printf '\n==== %s ====\n' "$1"
}
trap 'status=$?; if [ "$status" -ne 0 ]; then printf "\nFAILED: %s (exit %s)\n" "$current" "$status" >&2; fi' EXIT

step "Dependencies"
bash scripts/ensure-deps.sh

step "Type check (tsc --noEmit)"
npx tsc --noEmit

step "Lint (expo lint: ESLint + Prettier rules)"
npx expo lint

step "Import circles, type-only imports included"
node --import tsx scripts/importCycles.ts src

step "Formatting (prettier --check)"
npx prettier --check .

step "Unit tests (jest)"
npx jest --ci

step "Browser tests (Chromium)"
bash scripts/e2e.sh

printf '\nAll checks passed.\n'
