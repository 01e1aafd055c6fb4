#!/usr/bin/env bash
# npm run dev: the sample server on PORT (8080) plus Expo's web dev server, which talks to it across origins.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh

PORT="${PORT:-8080}"
SERVER="http://127.0.0.1:${PORT}"

env -u ZUVI_TEST_MODE PORT="$PORT" STATIC_DIR=dist ZUVI_DEV_CORS=1 ZUVI_LOG_REQUESTS=1 \
  node --import tsx server/src/main.ts &
SERVER_PID=$!
trap 'kill "$SERVER_PID" 2>/dev/null || true' EXIT INT TERM

EXPO_OFFLINE=1 \
  EXPO_PUBLIC_API_URL="${SERVER}/api" \
  EXPO_PUBLIC_CRASH_REPORT_URL="${SERVER}/crash-report" \
  EXPO_PUBLIC_WEB_SITE_URL="${SERVER}/site" \
  EXPO_PUBLIC_CAPTCHA_SAMPLE_URL="${SERVER}/static/samples/captcha.json" \
  npx expo start --web
