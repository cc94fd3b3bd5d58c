#!/usr/bin/env bash
# Draws the sandbox's pictures of the home dashboard (subject and competence pictures, the two
# promotion photographs) into sandbox/files with ImageMagick. Run again to redraw them.
set -euo pipefail
cd "$(dirname "$0")/../files"
C=/usr/bin/convert
BOLD=../../public/fonts/OpenSans-Bold.ttf
mkdir -p home

subject() { # id, colour, label
  $C -size 240x240 xc:"$2" -fill 'rgba(255,255,255,0.18)' -draw 'circle 190,40 190,130' \
    -font $BOLD -fill white -pointsize 72 -gravity center -annotate +0+0 "$3" "home/subject-$1.png"
}
subject 1 '#055bdb' 'TWK'
subject 2 '#0a9396' 'TIU'
subject 3 '#ae2012' 'TKP'
subject 4 '#bb3e03' 'BI'
subject 5 '#6a4c93' 'EN'
subject 6 '#1982c4' 'MTK'
subject 7 '#8ac926' 'PU'
subject 8 '#ca6702' 'PKN'
subject 9 '#3d405b' 'FIS'
subject 10 '#81b29a' 'KIM'
subject 11 '#e07a5f' 'BIO'
subject 12 '#264653' 'SEJ'
subject 13 '#2a9d8f' 'GEO'

competence() { # id, colour, label
  $C -size 240x240 xc:white -fill "$2" -draw 'circle 120,120 120,20' \
    -font $BOLD -fill white -pointsize 56 -gravity center -annotate +0+0 "$3" "home/competence-$1.png"
}
competence 1 '#7905c1' 'SKD'
competence 2 '#0284d7' 'SKB'
competence 3 '#b154eb' 'PKS'

$C -size 1080x420 gradient:'#3a506b'-'#1c2541' -fill '#5bc0be' -draw 'circle 820,210 820,60' \
  -fill '#f4f4f4' -draw 'roundrectangle 160,110 560,330 30,30' -fill '#3a506b' -draw 'polygon 220,330 260,400 300,330' \
  -quality 85 promo-forum.png
$C -size 1080x420 gradient:'#6b4226'-'#2d1b0e' -fill '#d9a066' -draw 'rectangle 180,120 260,360' \
  -fill '#e6c29a' -draw 'rectangle 270,100 340,360' -fill '#b5651d' -draw 'rectangle 350,140 440,360' \
  -fill '#f1d9b5' -draw 'rectangle 450,90 520,360' -quality 85 promo-bookstore.png
