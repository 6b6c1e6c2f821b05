#!/usr/bin/env bash
# A throwaway PostgreSQL 15 cluster on 127.0.0.1, kept in a folder of its own:
#   postgres-cluster.sh create DIR PORT   make it, start it and add the database vintoo_test (user vintoo)
#   postgres-cluster.sh stop DIR          shut it down fast: open sessions end as by an administrator
#   postgres-cluster.sh start DIR PORT    start it again after a stop
#   postgres-cluster.sh remove DIR        stop it at once and delete the folder
set -euo pipefail

bin=/usr/lib/postgresql/15/bin
command="$1"
work="$2"
port="${3:-}"

# PostgreSQL will not run as root: hand the cluster to the postgres user then.
as_owner() {
  if [ "$(id -u)" = 0 ]; then runuser -u postgres -- "$@"; else "$@"; fi
}

start() {
  as_owner "$bin/pg_ctl" -D "$work/data" -l "$work/server.log" -w \
    -o "-p $port -k $work -c listen_addresses=127.0.0.1 -c fsync=off -c max_connections=200" start >/dev/null
}

case "$command" in
  create)
    if [ ! -x "$bin/initdb" ]; then
      echo "PostgreSQL 15 is missing; installing Debian's package" >&2
      apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq postgresql >/dev/null
    fi
    if [ "$(id -u)" = 0 ]; then chown postgres "$work"; fi
    as_owner "$bin/initdb" -D "$work/data" -U vintoo --auth=trust -E UTF8 --locale=C.UTF-8 >/dev/null
    start
    as_owner "$bin/createdb" -h 127.0.0.1 -p "$port" -U vintoo vintoo_test
    ;;
  start) start ;;
  stop) as_owner "$bin/pg_ctl" -D "$work/data" -m fast -w stop >/dev/null ;;
  remove)
    as_owner "$bin/pg_ctl" -D "$work/data" -m immediate stop >/dev/null 2>&1 || true
    rm -rf "$work"
    ;;
  *)
    echo "usage: $0 create|start|stop|remove DIR [PORT]" >&2
    exit 2
    ;;
esac
