#!/usr/bin/env bash
# Builds the web export against the stand-in backend and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-installed.sh
API_PORT="${DEV_BACKEND_PORT:-8787}"
WEB_PORT="${WEB_PORT:-8080}"
export EXPO_PUBLIC_API_HOST="http://127.0.0.1:${API_PORT}"
export EXPO_PUBLIC_IMAGE_HOST="http://127.0.0.1:${API_PORT}/oss"
export EXPO_PUBLIC_ALLOW_INSECURE_STORAGE=true
export EXPO_PUBLIC_DEBUG_LOG=true
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --clear --output-dir dist >/dev/null
DEV_BACKEND_PORT="$API_PORT" npx tsx dev-backend/server.ts &
BACKEND=$!
trap 'kill $BACKEND 2>/dev/null || true' EXIT
sleep 1
echo "Open http://127.0.0.1:${WEB_PORT} (stand-in backend on http://127.0.0.1:${API_PORT}/api/v1/)"
WEB_PORT="$WEB_PORT" npx tsx scripts/serve-web.ts dist
