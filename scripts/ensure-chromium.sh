#!/usr/bin/env bash
# Prints the path of the Chromium the browser tests use: CHROMIUM_PATH, /usr/bin/chromium, or `chromium` on
# PATH. When there is none, installs Debian's chromium package if we are root with apt-get, else stops.
# Everything but the path goes to stderr.
set -euo pipefail

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    if [ -x "$CHROMIUM_PATH" ] && [ -f "$CHROMIUM_PATH" ]; then
      echo "$CHROMIUM_PATH"
      return 0
    fi
    echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable file." >&2
    exit 1
  fi
  if [ -x /usr/bin/chromium ]; then
    echo /usr/bin/chromium
    return 0
  fi
  command -v chromium 2>/dev/null
}

if find_chromium; then
  exit 0
fi

if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "No Chromium found: installing Debian's chromium package..." >&2
  {
    apt-get update -q
    DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium
  } >&2
  if find_chromium; then
    exit 0
  fi
  echo "Debian's chromium package was installed, but no chromium executable was found." >&2
  exit 1
fi

cat >&2 <<'MSG'
No Chromium found for the browser tests.
Install Debian's 'chromium' package (as root: apt-get update && apt-get install -y chromium),
or set CHROMIUM_PATH to a Chromium executable.
MSG
exit 1
