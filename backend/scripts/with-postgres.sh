#!/usr/bin/env bash
# Runs a command with DATABASE_URL naming a throwaway PostgreSQL 15 cluster on 127.0.0.1, removed afterwards.
#   backend/scripts/with-postgres.sh npm run load -w bench
set -euo pipefail

scripts="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
repo="$(cd "$scripts/../.." && pwd)"

work="$(mktemp -d /tmp/vintoo-pg.XXXXXX)"
port="$(node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")"

trap '"$scripts/postgres-cluster.sh" remove "$work"' EXIT
"$scripts/postgres-cluster.sh" create "$work" "$port"

echo "PostgreSQL 15 on port $port" >&2
cd "$repo"
DATABASE_URL="postgres://vintoo@127.0.0.1:$port/vintoo_test" "$@"
