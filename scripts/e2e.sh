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

mkdir -p e2e/out
node --import tsx --test --test-concurrency=1 e2e/scenarios/*.e2e.ts
echo "Screenshots are in e2e/out/."
