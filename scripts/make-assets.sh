#!/usr/bin/env bash
# Draws the app's own pictures into assets/images (ImageMagick). Run again to redraw them.
set -euo pipefail
cd "$(dirname "$0")/../assets/images"
C="/usr/bin/convert -define png:exclude-chunk=date,time,tIME +set date:create +set date:modify"
BOLD=../../public/fonts/OpenSans-Bold.ttf
REG=../../public/fonts/OpenSans-Regular.ttf
DARK='#0b2a6f'; BLUE='#055bdb'; LIGHT='#e8f2ff'; SKY='#4a90e2'

$C -size 1080x1920 gradient:"$BLUE"-"$DARK" \
  -fill 'rgba(255,255,255,0.08)' -draw 'circle 900,300 900,700' -draw 'circle 150,1600 150,1950' \
  -font $BOLD -fill white -pointsize 150 -gravity center -annotate +0-120 'tuvesa' \
  -font $REG -pointsize 46 -annotate +0+40 'CPNS & Sekolah Kedinasan' -quality 88 splash.jpg
$C -size 512x512 xc:"$BLUE" -fill white -font $BOLD -pointsize 300 -gravity center -annotate +0-10 't' icon.png
for name in logo3 logo2; do
  $C -size 360x100 xc:none -font $BOLD -fill white -pointsize 64 -gravity west -annotate +10+0 'tuvesa' "$name.png"
done
$C -size 360x100 xc:none -font $BOLD -fill '#222' -pointsize 64 -gravity west -annotate +10+0 'tuvesa' Tuvesa-Logo-Black-White.png
$C -size 420x900 xc:none -fill 'rgba(255,255,255,0.10)' -draw 'circle 0,450 0,860' -fill 'rgba(255,255,255,0.08)' -draw 'circle 0,450 0,700' BULAT.png
$C -size 600x600 xc:none -fill '#f3c623' -draw 'circle 300,300 300,40' -fill "$DARK" -draw 'polygon 300,110 360,300 300,480 240,300' \
  -fill '#fff' -draw 'polygon 60,250 290,300 60,350' -draw 'polygon 540,250 310,300 540,350' GARUDA.png
$C -size 600x420 gradient:'#ffd86b'-'#f39c12' -fill white -draw 'polygon 150,300 190,140 260,230 300,110 340,230 410,140 450,300' \
  -font $BOLD -pointsize 56 -gravity south -annotate +0+30 'PREMIUM' PREMIUM.png
$C -size 800x800 xc:none -fill 'rgba(255,255,255,0.5)' -draw 'circle 400,400 400,60' -fill "$SKY" -draw 'circle 400,400 400,200' layer.png
$C -size 1080x1200 gradient:"$SKY"-"$BLUE" Background.png
$C -size 1080x500 gradient:"$BLUE"-"$DARK" -quality 88 BG_HEADER.jpg
$C -size 1080x500 gradient:'#dff0ff'-'#a8d0ff' -fill "$SKY" -draw 'polygon 0,500 300,160 560,500' -fill "$BLUE" -draw 'polygon 360,500 720,100 1080,500' -quality 88 VECTOR_GUNUNG.jpg
$C -size 400x400 xc:none -fill "$LIGHT" -draw 'circle 200,200 200,20' -font $BOLD -fill "$BLUE" -pointsize 60 -gravity center -annotate +0+0 '...' LOADING.png
$C -size 600x300 gradient:'#3ed6c7'-'#1a9bb0' aqua.png
$C -size 600x300 gradient:'#a26bfa'-'#6a3fd6' purple.png
$C -size 600x400 xc:"$LIGHT" -fill "$BLUE" -draw 'circle 200,200 200,120' -draw 'circle 400,200 400,120' -fill "$SKY" -draw 'circle 300,170 300,100' comunity.png
$C -size 200x200 xc:none -fill "$BLUE" -draw 'rectangle 40,20 52,190' -fill '#e74c3c' -draw 'polygon 52,24 170,60 52,100' flag.png
$C -size 600x400 xc:"$LIGHT" -fill "$BLUE" -draw 'roundrectangle 100,120 500,280 20,20' -font $BOLD -fill white -pointsize 60 -gravity center -annotate +0+0 'KODE' input_ref.png
$C -size 240x240 xc:none -fill white -draw 'circle 120,120 120,4' -font $BOLD -fill '#4285f4' -pointsize 150 -gravity center -annotate +0-8 'G' my-gog.png
for name in profile.png user.png; do
  $C -size 300x300 xc:"$LIGHT" -fill "$SKY" -draw 'circle 150,115 150,55' -draw 'ellipse 150,300 110,95 180,360' "$name"
done
$C -size 300x300 xc:"$LIGHT" -fill "$SKY" -draw 'circle 150,115 150,55' -draw 'ellipse 150,300 110,95 180,360' -quality 88 profile.jpg
$C -size 1080x600 gradient:"$SKY"-"$BLUE" -fill 'rgba(255,255,255,0.1)' -draw 'circle 900,100 900,400' profile_bg.png
$C -size 600x400 xc:"$LIGHT" -fill "$BLUE" -draw 'circle 180,200 180,130' -draw 'circle 420,200 420,130' -stroke "$BLUE" -strokewidth 12 -draw 'line 240,200 360,200' referal.png
mkdir -p avatar
$C -size 200x200 xc:none -fill "$BLUE" -draw 'circle 100,100 100,4' -fill white -draw 'roundrectangle 44,70 156,146 12,12' \
  -draw 'rectangle 78,58 122,72' -fill "$BLUE" -draw 'circle 100,108 100,84' -fill white -draw 'circle 100,108 100,96' avatar/photo.png
$C -size 200x200 xc:none -fill "$SKY" -draw 'circle 100,100 100,4' -fill white -draw 'roundrectangle 46,56 154,144 10,10' \
  -fill "$SKY" -draw 'polygon 58,132 90,92 112,118 124,104 142,132' -draw 'circle 128,78 128,68' avatar/gallery.png
# Android launcher icon layers (1024 px = 108 dp; the mark stays in the middle 66 % that every mask shows), the
# notification's small icon (white on transparent: Android uses its shape only) and the system launch logo.
$C -size 1024x1024 xc:none -fill white -font $BOLD -pointsize 440 -gravity center -annotate +0-18 't' PNG32:adaptive-icon.png
$C -size 1024x1024 xc:none -fill white -font $BOLD -pointsize 440 -gravity center -annotate +0-18 't' PNG32:adaptive-icon-monochrome.png
$C -size 96x96 xc:none -fill white -font $BOLD -pointsize 84 -gravity center -annotate +0-4 't' PNG32:notification-icon.png
$C -size 512x512 xc:none -fill white -font $BOLD -pointsize 112 -gravity center -annotate +0-6 'tuvesa' PNG32:splash-logo.png
