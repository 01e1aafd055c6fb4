#!/usr/bin/env bash
# Browser tests: export the web app, then run e2e/scenarios in Chromium against the sample server (test mode).
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
CHROMIUM_PATH="$(bash scripts/ensure-chromium.sh)"
export CHROMIUM_PATH
echo "Chromium: $CHROMIUM_PATH ($("$CHROMIUM_PATH" --version 2>/dev/null || echo 'version unknown'))"

echo "Exporting the web app to dist/..."
export_log="$(mktemp)"
trap 'rm -f "$export_log"' EXIT
if ! node --import tsx scripts/exportWeb.ts dist >"$export_log" 2>&1; then
  cat "$export_log"
  echo "The web export failed." >&2
  exit 1
fi

# The files run side by side, each in its own process with its own sample server (a free port) and its own
# browser. Two cores per file: the page, the browser and the server of one file keep about two busy.
# E2E_CONCURRENCY sets the number of files at a time.
cores="$(node -p 'require("node:os").availableParallelism()')"
concurrency="${E2E_CONCURRENCY:-$((cores / 2 > 6 ? 6 : (cores / 2 < 1 ? 1 : cores / 2)))}"
# The largest files (the longest walks) first, so that no long file starts last and runs alone.
mapfile -t files < <(ls -S e2e/scenarios/*.e2e.ts)
echo "Browser test files: ${#files[@]}, ${concurrency} at a time."
mkdir -p e2e/out
node --import tsx --test --test-concurrency="$concurrency" "${files[@]}"
echo "Screenshots are in e2e/out/."
