#!/bin/sh
# `npm run bench [-- FIGURE...]`: builds the benchmark builds, then measures every figure, or only
# the figures named by number (`npm run bench -- 1 2`, or BENCH_SEKIL="1 2"), and prints the table.
set -e
if [ "$#" -gt 0 ]; then BENCH_SEKIL="$*"; fi
export BENCH_SEKIL
npm run bench:derle
exec npx playwright test -c bench/playwright.config.ts --pass-with-no-tests
