#!/usr/bin/env bash
# Makes sure Debian's Chromium and the fonts for the Indian scripts are on this machine.
# As root it installs them with apt-get; otherwise it stops with the command to run.
set -euo pipefail
need=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  need+=(chromium)
fi
# Devanagari, Malayalam, Tamil and Telugu glyphs come with Noto's core fonts.
if ! dpkg -s fonts-noto-core >/dev/null 2>&1 && ! fc-list 2>/dev/null | grep -qi 'Noto Sans Telugu'; then
  need+=(fonts-noto-core)
fi
[ ${#need[@]} -eq 0 ] && exit 0
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing ${need[*]} with apt-get..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq --no-install-recommends "${need[@]}" fontconfig >/dev/null
else
  echo "The browser tests need: ${need[*]}. Install them with:" >&2
  echo "  sudo apt-get install -y ${need[*]}" >&2
  echo "(or set CHROMIUM_PATH to a Chromium binary)." >&2
  exit 1
fi
