#!/usr/bin/env bash
# Every test: types, lint, unit and component tests (in two time zones), then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-installed.sh
npm run typecheck
npm run lint
TZ=Asia/Shanghai npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS}
# The time helpers must give the same answers wherever the phone is.
TZ=America/New_York npx jest --ci --testPathPattern 'src/(common/(kit|core)/(UiUtils|LocalDateTime)|profile/BirthdayDateModel)'
export E2E_API_PORT="${E2E_API_PORT:-18787}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-18080}"
EXPO_PUBLIC_API_HOST="http://127.0.0.1:${E2E_API_PORT}" EXPO_PUBLIC_IMAGE_HOST="http://127.0.0.1:${E2E_API_PORT}/oss" EXPO_PUBLIC_ALLOW_INSECURE_STORAGE=true EXPO_PUBLIC_DEBUG_LOG=true CI=1 EXPO_OFFLINE=1 \
  npx expo export --platform web --clear --output-dir dist-e2e >/dev/null
npx playwright test
