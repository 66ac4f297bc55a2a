#!/usr/bin/env bash
# Draws images/logo.jpeg: a house under a rising sun inside a green ring.
# Quality 60: at its drawn size (at most 220 px on a 2–3× screen) it looks as it did at 82,
# and it is a quarter smaller, which counts: it arrives alongside the first script.
set -euo pipefail
cd "$(dirname "$0")/.."
convert -size 400x400 xc:'#FAFAFA' \
  -fill '#2E7D32' -draw 'circle 200,200 200,12' \
  -fill '#FAFAFA' -draw 'circle 200,200 200,30' \
  -fill '#FFB300' -draw 'circle 200,150 200,95' \
  -fill '#FAFAFA' -draw 'rectangle 60,150 340,215' \
  -fill '#3F51B5' -draw 'polygon 200,110 320,205 80,205' \
  -fill '#FFFFFF' -draw 'rectangle 110,205 290,300' \
  -fill '#795548' -draw 'rectangle 180,235 220,300' \
  -fill '#2196F3' -draw 'rectangle 128,225 162,259' \
  -fill '#2196F3' -draw 'rectangle 238,225 272,259' \
  -fill '#4CAF50' -draw 'rectangle 70,300 330,318' \
  -strip -interlace JPEG -sampling-factor 4:2:0 -quality 60 images/logo.jpeg
