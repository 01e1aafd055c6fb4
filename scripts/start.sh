#!/usr/bin/env bash
# npm start: install what is missing, export the web app and serve it with the sample server.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh

echo "Exporting the web app to dist/..."
node --import tsx scripts/exportWeb.ts dist

PORT="${PORT:-8080}"
echo
echo "Open http://127.0.0.1:${PORT}/ in Chromium (a phone-sized window suits it best). Ctrl-C stops the server."
# Never test mode here; exec so that Ctrl-C reaches the server itself.
exec env -u ZUVI_TEST_MODE PORT="$PORT" STATIC_DIR=dist node --import tsx server/src/main.ts
