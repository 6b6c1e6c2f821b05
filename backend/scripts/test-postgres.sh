#!/usr/bin/env bash
# Runs the backend tests once more against a throwaway PostgreSQL 15 cluster.
set -euo pipefail
exec "$(dirname "${BASH_SOURCE[0]}")/with-postgres.sh" npm test -w backend
