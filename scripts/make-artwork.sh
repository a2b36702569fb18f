#!/usr/bin/env bash
# Regenerates the app's raster artwork from hand-written SVG sources.
# Not part of the build: run by hand when the artwork changes.
#   Needs: librsvg2-bin (rsvg-convert), imagemagick, pngquant, gifsicle,
#          fonts-dejavu, fonts-urw-base35 (URW Gothic, Nimbus Sans).
#   Without rsvg-convert the PNG and JPEG pictures are rasterised by the system Chromium
#   (scripts/svg-raster.mjs) and left unquantised where pngquant is missing; the GIF needs the full set.
#   Usage: scripts/make-artwork.sh [only-this-name ...]
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
IMG="$ROOT/public/assets/images"
DEV="$ROOT/public/assets/dev"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT
mkdir -p "$IMG" "$DEV"

raster() { # raster SVG OUT.png|OUT.jpg [QUALITY]
  if command -v rsvg-convert >/dev/null; then rsvg-convert "$1" -o "$2"
  else node "$ROOT/scripts/svg-raster.mjs" "$@"; fi
}
need() { # need TOOL...: stops when one is missing
  local tool; for tool in "$@"; do
    command -v "$tool" >/dev/null || { echo "missing $tool (apt-get install librsvg2-bin pngquant gifsicle)" >&2; exit 1; }
  done
}
IM=/usr/bin/convert
[ -x "$IM" ] || IM="$(command -v magick || command -v convert)"

ONLY=("$@")
todo() { # todo NAME -> true when NAME should be (re)made
  [ ${#ONLY[@]} -eq 0 ] && return 0
  local n; for n in "${ONLY[@]}"; do [ "$n" = "$1" ] && return 0; done; return 1
}

# png SVGFILE OUT [COLOURS] [trim]: rasterise at the SVG's own size, then shrink the palette
png() {
  local svg="$1" out="$2" colours="${3:-128}"
  raster "$svg" "$WORK/raw.png"
  if [ "${4:-}" = trim ]; then
    "$IM" "$WORK/raw.png" -trim +repage -bordercolor none -border 2 "$WORK/raw.png"
  fi
  { command -v pngquant >/dev/null \
    && pngquant --force --skip-if-larger --strip --quality=70-98 "$colours" -o "$out" "$WORK/raw.png"; } \
    || cp "$WORK/raw.png" "$out"
  echo "made $(basename "$out")"
}

# ---------------------------------------------------------------- shared shapes
RED='#E53935'; DARKRED='#B71C1C'; INK='#263238'
# drop in a 100x130 box, tip at the top
DROP='M50 3 C50 3 12 50 12 84 C12 107 29 125 50 125 C71 125 88 107 88 84 C88 50 50 3 50 3 Z'
# heart that sits in the belly of the drop
HEART='M50 106 C43 100 29 91 29 79 C29 71 35 66 41 66 C45 66 48 68 50 72 C52 68 55 66 59 66 C65 66 71 71 71 79 C71 91 57 100 50 106 Z'
# soft shine on the drop's left flank
SHINE='M21 86 C20 72 26 59 34 47'

# mark X Y HEIGHT [OUTLINE]: red drop + white heart, optional white halo
mark() {
  local x="$1" y="$2" h="$3" halo="${4:-0}" s
  s=$(awk -v h="$h" 'BEGIN{printf "%.4f", h/130}')
  echo "<g transform=\"translate($x $y) scale($s)\">"
  [ "$halo" != 0 ] && echo "<path d=\"$DROP\" fill=\"#fff\" stroke=\"#fff\" stroke-width=\"$halo\" stroke-linejoin=\"round\"/>"
  echo "<path d=\"$DROP\" fill=\"$RED\"/>"
  echo "<path d=\"$SHINE\" fill=\"none\" stroke=\"#fff\" stroke-opacity=\".45\" stroke-width=\"5\" stroke-linecap=\"round\"/>"
  echo "<path d=\"$HEART\" fill=\"#fff\"/>"
  echo "</g>"
}

# word W: the RUVENTO word mark as a <text> element
word() { # word X Y SIZE FILL [HALO]
  local halo=""
  [ -n "${5:-}" ] && halo="stroke=\"#fff\" stroke-width=\"$5\" stroke-linejoin=\"round\" paint-order=\"stroke\""
  echo "<text x=\"$1\" y=\"$2\" text-anchor=\"middle\" font-family=\"URW Gothic\" font-weight=\"bold\" font-size=\"$3\" letter-spacing=\"$(awk -v s="$3" 'BEGIN{printf "%.1f", s*0.04}')\" fill=\"$4\" $halo>RUVENTO</text>"
}

# ---------------------------------------------------------------- logos
if todo ruventocrop; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
$(mark 98 8 196 9)
$(word 200 286 80 "$INK" 12)
</svg>
EOF
png "$WORK/a.svg" "$IMG/ruventocrop.png" 64 trim
fi

if todo humanitynews; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="480" height="120" viewBox="0 0 480 120">
<g transform="translate(14 8) scale(.8)">
  <path d="$DROP $HEART" fill="#fff" fill-rule="evenodd"/>
</g>
<circle cx="52" cy="60" r="0" fill="none"/>
<text x="110" y="81" font-family="URW Gothic" font-weight="bold" font-size="64" fill="#fff">Raksavara</text>
</svg>
EOF
png "$WORK/a.svg" "$IMG/humanitynews.png" 32
fi

if todo logohitam; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="360" viewBox="0 0 600 360">
$(mark 224 6 198)
$(word 300 280 84 "#212121")
<text x="300" y="336" text-anchor="middle" font-family="Nimbus Sans" font-size="34" fill="#424242">Raksavara <tspan fill="$RED">·</tspan> Donor Darah</text>
</svg>
EOF
png "$WORK/a.svg" "$IMG/logohitam.png" 64
fi

# ---------------------------------------------------------------- splash animation
if todo splashkvr; then
  need rsvg-convert gifsicle
  mkdir -p "$WORK/gif"
  N=20
  for i in $(seq 0 $((N - 1))); do
    # fill level of the drop (drop units: 125 = empty, 0 = full), waves move sideways
    lvl=$(awk -v i="$i" 'BEGIN{ if (i>=8) print -6; else printf "%.1f", 125 - (131 * i / 7) }')
    ph=$(awk -v i="$i" 'BEGIN{printf "%.1f", -(i % 4) * 12.5}')
    amp=$(awk -v i="$i" 'BEGIN{ a = (i < 8) ? 4 : 0; printf "%.1f", a }')
    # heart pops in after the drop is full
    hs=$(awk -v i="$i" 'BEGIN{ v[8]=.3; v[9]=.8; v[10]=1.15; v[11]=.95; h = (i < 8) ? 0 : ((i in v) ? v[i] : 1); printf "%.2f", h }')
    # word fades and slides in
    wo=$(awk -v i="$i" 'BEGIN{ t = (i - 10) / 4; if (t < 0) t = 0; if (t > 1) t = 1; printf "%.2f", t }')
    wy=$(awk -v o="$wo" 'BEGIN{printf "%.1f", 268 + (1 - o) * 14}')
    # gentle heartbeat at the end
    ps=$(awk -v i="$i" 'BEGIN{ v[16]=1.07; v[17]=.98; v[18]=1.04; p = (i in v) ? v[i] : 1; printf "%.3f", p }')
    wave="M-30 $lvl"
    for k in 0 1 2 3 4 5 6; do
      x1=$(awk -v k="$k" -v p="$ph" 'BEGIN{print -30 + p + k * 25 + 12.5}')
      x2=$(awk -v k="$k" -v p="$ph" 'BEGIN{print -30 + p + k * 25 + 25}')
      y1=$(awk -v l="$lvl" -v a="$amp" -v k="$k" 'BEGIN{print (k % 2) ? l + a : l - a}')
      wave="$wave Q$x1 $y1 $x2 $lvl"
    done
    wave="$wave L150 140 L-30 140 Z"
    cat > "$WORK/gif/f.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="#FCFCFC"/>
<defs><clipPath id="c"><path d="$wave"/></clipPath></defs>
<g transform="translate(150 118) scale($ps) translate(-150 -118)">
<g transform="translate(85 24) scale(1.3)">
  <path d="$DROP" fill="#FDECEA" stroke="$RED" stroke-width="3" stroke-linejoin="round"/>
  <g clip-path="url(#c)"><path d="$DROP" fill="$RED"/>
  <path d="$SHINE" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"/></g>
  <g transform="translate(50 86) scale($hs) translate(-50 -86)"><path d="$HEART" fill="#fff"/></g>
</g>
</g>
<g opacity="$wo">
$(word 150 "$wy" 52 "$INK")
<text x="150" y="$(awk -v y="$wy" 'BEGIN{print y + 22}')" text-anchor="middle" font-family="Nimbus Sans" font-size="15" fill="#757575">Raksavara · Donor Darah</text>
</g>
</svg>
EOF
    rsvg-convert "$WORK/gif/f.svg" -o "$WORK/gif/$(printf %02d "$i").png"
  done
  last=$(printf %02d $((N - 1)))
  "$IM" -delay 7 "$WORK"/gif/0[0-9].png "$WORK"/gif/1[0-8].png -delay 120 "$WORK/gif/$last.png" \
    -loop 0 -layers Optimize "$WORK/gif/raw.gif"
  gifsicle -O3 --colors 64 "$WORK/gif/raw.gif" -o "$IMG/splashkvr.gif"
  echo "made splashkvr.gif"
fi

# ---------------------------------------------------------------- small icons
if todo info-icon; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<circle cx="100" cy="100" r="88" fill="#fff" stroke="$RED" stroke-width="14"/>
<circle cx="100" cy="58" r="13" fill="$DARKRED"/>
<path d="M80 84 H110 V140 H122 V154 H78 V140 H90 V98 H80 Z" fill="$DARKRED" stroke="$DARKRED" stroke-width="4" stroke-linejoin="round"/>
</svg>
EOF
png "$WORK/a.svg" "$IMG/info-icon.png" 48
fi

if todo QR; then
  # three finder squares and a few data modules, like a tiny QR code
  finder() { echo "<rect x=\"$(($1 + 2))\" y=\"$(($2 + 2))\" width=\"17\" height=\"17\" fill=\"none\" stroke=\"#1A1A1A\" stroke-width=\"4\"/><rect x=\"$(($1 + 7))\" y=\"$(($2 + 7))\" width=\"7\" height=\"7\"/>"; }
  cells="$(finder 24 24)$(finder 55 24)$(finder 24 55)"
  for xy in "56 56" "70 56" "63 63" "56 70" "70 70" "63 70" "47 25" "47 39" "25 47" "39 47" "47 47" "47 63" "63 47"; do
    set -- $xy; cells="$cells<rect x=\"$1\" y=\"$2\" width=\"6\" height=\"6\"/>"
  done
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
<g fill="none" stroke="#8E1B1B" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M6 28 V12 A6 6 0 0 1 12 6 H28"/><path d="M72 6 H88 A6 6 0 0 1 94 12 V28"/>
  <path d="M94 72 V88 A6 6 0 0 1 88 94 H72"/><path d="M28 94 H12 A6 6 0 0 1 6 88 V72"/>
</g>
<g fill="#1A1A1A">$cells</g>
</svg>
EOF
png "$WORK/a.svg" "$IMG/QR.png" 32
fi

# ---------------------------------------------------------------- dialog backgrounds (800x1000)
# bg NAME GRADIENT-FROM GRADIENT-TO SHAPE-COLOUR SHAPE-OPACITY LINE-COLOUR LINE-OPACITY
bg() {
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="1000" viewBox="0 0 800 1000">
<defs>
  <linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="$2"/><stop offset="1" stop-color="$3"/></linearGradient>
</defs>
<rect width="800" height="1000" fill="url(#g)"/>
<g fill="$4" fill-opacity="$5">
  <circle cx="760" cy="40" r="190"/>
  <circle cx="640" cy="-40" r="120"/>
  <circle cx="-30" cy="980" r="230"/>
  <path d="M800 760 C700 780 640 860 660 1000 H800 Z"/>
  <path d="M0 0 H260 C220 60 120 90 0 80 Z"/>
</g>
<g fill="none" stroke="$6" stroke-opacity="$7" stroke-width="3">
  <path d="M-20 860 C160 800 260 930 420 900 S700 960 820 900"/>
  <path d="M-20 900 C160 840 260 970 420 940 S700 1000 820 940"/>
  <path d="M-20 940 C160 880 260 1010 420 980 S700 1040 820 980"/>
  <path d="M560 -20 C600 80 700 120 820 110"/>
  <path d="M500 -20 C540 120 680 170 820 160"/>
</g>
</svg>
EOF
png "$WORK/a.svg" "$IMG/$1.png" 64
}
todo white  && bg white  '#FFFFFF' '#F7F7F7' '#E53935' .05 '#9E9E9E' .22
todo pink   && bg pink   '#F06292' '#E53935' '#FFFFFF' .10 '#FFFFFF' .22
todo yellow && bg yellow '#FFF8E1' '#FFD180' '#FFB300' .14 '#FF8F00' .22

# ---------------------------------------------------------------- people
# person X Y SCALE SKIN HAIR SHIRT STYLE  (X,Y = bottom centre of the body)
# STYLE: short | long | bun | curly | hijab:COLOUR ; add ",glasses" for glasses
person() {
  local x="$1" y="$2" s="$3" skin="$4" hair="$5" shirt="$6" style="$7" ink='#3E2723'
  echo "<g transform=\"translate($x $y) scale($s)\">"
  case "$style" in
    long*) echo "<path d=\"M-50 -214 C-56 -170 -60 -140 -70 -112 C-40 -100 40 -100 70 -112 C60 -140 56 -170 50 -214 Z\" fill=\"$hair\"/>" ;;
  esac
  # body and neck
  echo "<path d=\"M-82 0 V-70 C-82 -116 -56 -140 -22 -144 H22 C56 -140 82 -116 82 -70 V0 Z\" fill=\"$shirt\"/>"
  case "$style" in
    hijab*) ;;
    *) echo "<path d=\"M-15 -175 H15 V-142 C8 -130 -8 -130 -15 -142 Z\" fill=\"$skin\"/>"
       echo "<path d=\"M-15 -150 C-8 -140 8 -140 15 -150 V-142 C8 -132 -8 -132 -15 -142 Z\" fill=\"#000\" fill-opacity=\".12\"/>" ;;
  esac
  case "$style" in
    hijab*)
      local hc="${style#hijab:}"; hc="${hc%%,*}"
      echo "<path d=\"M-60 -206 C-62 -262 -32 -284 0 -284 C32 -284 62 -262 60 -206 C60 -176 52 -156 44 -146 C70 -138 86 -120 86 -100 C50 -70 -50 -70 -86 -100 C-86 -120 -70 -138 -44 -146 C-52 -156 -60 -176 -60 -206 Z\" fill=\"$hc\"/>"
      echo "<path d=\"M-60 -206 C-62 -262 -32 -284 0 -284 C14 -284 28 -280 38 -274 C10 -276 -36 -262 -52 -214 Z\" fill=\"#fff\" fill-opacity=\".16\"/>"
      echo "<ellipse cx=\"0\" cy=\"-210\" rx=\"36\" ry=\"44\" fill=\"$skin\"/>"
      echo "<path d=\"M-38 -226 C-34 -252 -18 -258 0 -258 C18 -258 34 -252 38 -226 C30 -246 -30 -246 -38 -226 Z\" fill=\"#000\" fill-opacity=\".12\"/>"
      ;;
    *)
      # ears and head
      echo "<circle cx=\"-42\" cy=\"-210\" r=\"9\" fill=\"$skin\"/><circle cx=\"42\" cy=\"-210\" r=\"9\" fill=\"$skin\"/>"
      echo "<ellipse cx=\"0\" cy=\"-212\" rx=\"42\" ry=\"50\" fill=\"$skin\"/>"
      ;;
  esac
  case "$style" in
    short*) echo "<path d=\"M-45 -206 C-50 -258 -22 -270 2 -270 C30 -270 50 -256 45 -206 C42 -226 34 -236 22 -238 C4 -226 -22 -226 -38 -234 C-42 -226 -44 -216 -45 -206 Z\" fill=\"$hair\"/>" ;;
    curly*) local cx
      for cx in "-38 -224 14" "-30 -246 16" "-12 -258 17" "10 -260 17" "28 -250 16" "39 -230 14" "-44 -206 9" "44 -206 9"; do
        set -- $cx; echo "<circle cx=\"$1\" cy=\"$2\" r=\"$3\" fill=\"$hair\"/>"
      done ;;
    long*|bun*) echo "<path d=\"M-46 -200 C-52 -258 -22 -268 0 -268 C26 -268 52 -258 46 -200 C40 -222 30 -230 20 -236 C0 -222 -24 -218 -40 -224 C-44 -216 -45 -208 -46 -200 Z\" fill=\"$hair\"/>" ;;
  esac
  case "$style" in bun*) echo "<circle cx=\"0\" cy=\"-276\" r=\"22\" fill=\"$hair\"/>" ;; esac
  # face
  echo "<circle cx=\"-15\" cy=\"-208\" r=\"4.5\" fill=\"$ink\"/><circle cx=\"15\" cy=\"-208\" r=\"4.5\" fill=\"$ink\"/>"
  echo "<path d=\"M-14 -188 Q0 -176 14 -188\" fill=\"none\" stroke=\"$ink\" stroke-width=\"4\" stroke-linecap=\"round\"/>"
  echo "<circle cx=\"-26\" cy=\"-192\" r=\"7\" fill=\"#FF8A80\" fill-opacity=\".35\"/><circle cx=\"26\" cy=\"-192\" r=\"7\" fill=\"#FF8A80\" fill-opacity=\".35\"/>"
  case "$style" in *glasses*)
    echo "<g fill=\"none\" stroke=\"#263238\" stroke-width=\"3.5\"><circle cx=\"-16\" cy=\"-208\" r=\"12\"/><circle cx=\"16\" cy=\"-208\" r=\"12\"/><path d=\"M-4 -209 H4 M-28 -210 H-40 M28 -210 H40\"/></g>" ;;
  esac
  # collar
  case "$style" in hijab*) ;; *)
    echo "<path d=\"M-22 -144 L0 -122 L22 -144\" fill=\"none\" stroke=\"#fff\" stroke-opacity=\".5\" stroke-width=\"5\" stroke-linejoin=\"round\"/>" ;;
  esac
  echo "</g>"
}

# ---------------------------------------------------------------- onboarding illustrations (800x600)
SKIN1='#FFDBAC'; SKIN2='#F1C27D'; SKIN3='#E0AC69'; SKIN4='#C68642'; SKIN5='#8D5524'
heart() { # heart CX CY SIZE FILL
  local s; s=$(awk -v z="$3" 'BEGIN{printf "%.3f", z/42}')
  echo "<path transform=\"translate($1 $2) scale($s) translate(-50 -86)\" d=\"$HEART\" fill=\"$4\"/>"
}
sparkle() { # sparkle CX CY R FILL
  echo "<path transform=\"translate($1 $2) scale($3)\" d=\"M0 -1 C.12 -.12 .12 -.12 1 0 C.12 .12 .12 .12 0 1 C-.12 .12 -.12 .12 -1 0 C-.12 -.12 -.12 -.12 0 -1 Z\" fill=\"$4\"/>"
}

if todo intro1; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<circle cx="400" cy="330" r="250" fill="#FDECEA"/>
<circle cx="170" cy="170" r="44" fill="#FFCDD2" fill-opacity=".7"/>
<circle cx="650" cy="470" r="30" fill="#ECEFF1"/>
<ellipse cx="400" cy="566" rx="330" ry="18" fill="#ECEFF1"/>
<!-- waving arm of the left volunteer -->
<path d="M170 446 C150 410 140 370 150 330" fill="none" stroke="#546E7A" stroke-width="30" stroke-linecap="round"/>
<circle cx="151" cy="318" r="17" fill="$SKIN2"/>
$(person 215 566 .98 "$SKIN2" '#3B2A20' '#546E7A' short)
$(person 585 566 .98 "$SKIN3" '#000' '#78909C' 'hijab:#C62828')
$(person 400 566 1.1 "$SKIN5" '#1B1B1B' "$RED" 'curly')
<!-- the drop held in front of the centre volunteer -->
<g transform="translate(355 402) scale(.9)">
  <path d="$DROP" fill="#fff" stroke="#fff" stroke-width="12" stroke-linejoin="round"/>
  <path d="$DROP" fill="$DARKRED"/>
  <path d="$SHINE" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"/>
  <path d="$HEART" fill="#fff"/>
</g>
<circle cx="362" cy="492" r="16" fill="$SKIN5"/><circle cx="438" cy="492" r="16" fill="$SKIN5"/>
$(heart 300 240 34 "$RED")
$(heart 560 215 24 '#EF9A9A')
$(heart 640 300 30 "$RED")
$(sparkle 250 130 14 '#FFB300')
$(sparkle 690 220 10 '#FFB300')
$(sparkle 120 420 9 '#EF9A9A')
<g transform="translate(452 66)">
  <path d="M0 22 A22 22 0 0 1 22 0 H276 A22 22 0 0 1 298 22 V62 A22 22 0 0 1 276 84 H80 L50 108 L54 84 H22 A22 22 0 0 1 0 62 Z" fill="#fff" stroke="$RED" stroke-width="4"/>
  <text x="149" y="52" text-anchor="middle" font-family="Nimbus Sans" font-weight="bold" font-size="27" fill="$DARKRED">Salam Kemanusiaan!</text>
</g>
</svg>
EOF
png "$WORK/a.svg" "$IMG/intro1.png" 96
fi

# phone X Y W H : body + screen, leaves a <g> open at the screen's top-left, closed by phone_end
phone() {
  local x="$1" y="$2" w="$3" h="$4"
  echo "<rect x=\"$((x + 10))\" y=\"$((y + 14))\" width=\"$w\" height=\"$h\" rx=\"34\" fill=\"#000\" fill-opacity=\".08\"/>"
  echo "<rect x=\"$x\" y=\"$y\" width=\"$w\" height=\"$h\" rx=\"34\" fill=\"#37474F\"/>"
  echo "<rect x=\"$((x + 12))\" y=\"$((y + 12))\" width=\"$((w - 24))\" height=\"$((h - 24))\" rx=\"24\" fill=\"#fff\"/>"
  echo "<rect x=\"$((x + w / 2 - 30))\" y=\"$((y + 20))\" width=\"60\" height=\"10\" rx=\"5\" fill=\"#37474F\"/>"
  echo "<g transform=\"translate($((x + 12)) $((y + 12)))\">"
}
phone_end() { echo "</g>"; }
lines() { # lines X Y COUNT WIDTH COLOUR [STEP] [THICK]: a paragraph of placeholder text
  local i w step="${6:-16}" t="${7:-8}"
  for i in $(seq 0 $(($3 - 1))); do
    w=$4; [ "$i" -eq $(($3 - 1)) ] && [ "$3" -gt 1 ] && w=$(($4 * 3 / 5))
    echo "<rect x=\"$1\" y=\"$(($2 + i * step))\" width=\"$w\" height=\"$t\" rx=\"$((t / 2))\" fill=\"$5\"/>"
  done
}

if todo informasi; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<path d="M140 300 C120 170 250 70 400 80 C560 90 690 170 670 320 C650 470 540 560 390 550 C230 540 160 430 140 300 Z" fill="#FDECEA"/>
<circle cx="670" cy="110" r="36" fill="#ECEFF1"/>
<circle cx="120" cy="500" r="26" fill="#FFCDD2" fill-opacity=".7"/>
$(phone 300 60 200 480)
  <rect x="0" y="0" width="176" height="64" rx="24" fill="$RED"/><rect x="0" y="30" width="176" height="34" fill="$RED"/>
  <circle cx="26" cy="40" r="13" fill="#fff"/>
  <g transform="translate(19 29) scale(.11)"><path d="$DROP" fill="$RED"/></g>
  <rect x="48" y="34" width="70" height="8" rx="4" fill="#fff" fill-opacity=".9"/>
  <rect x="48" y="47" width="44" height="6" rx="3" fill="#fff" fill-opacity=".6"/>
  <circle cx="20" cy="100" r="12" fill="#B0BEC5"/>
  <rect x="38" y="84" width="110" height="44" rx="14" fill="#ECEFF1"/>
  $(lines 50 96 2 84 '#B0BEC5' 14 7)
  <rect x="46" y="144" width="116" height="56" rx="14" fill="$RED"/>
  $(lines 58 156 3 90 '#fff' 14 7)
  <circle cx="20" cy="232" r="12" fill="#B0BEC5"/>
  <rect x="38" y="216" width="118" height="34" rx="14" fill="#ECEFF1"/>
  $(lines 50 229 1 92 '#B0BEC5')
  <rect x="70" y="266" width="92" height="34" rx="14" fill="$RED"/>
  <path transform="translate(116 283) scale(.3) translate(-50 -86)" d="$HEART" fill="#fff"/>
  <rect x="38" y="316" width="70" height="34" rx="14" fill="#ECEFF1"/>
  <circle cx="56" cy="333" r="5" fill="#90A4AE"/><circle cx="73" cy="333" r="5" fill="#90A4AE"/><circle cx="90" cy="333" r="5" fill="#90A4AE"/>
  <rect x="10" y="394" width="122" height="30" rx="15" fill="#F5F5F5" stroke="#E0E0E0" stroke-width="2"/>
  <circle cx="155" cy="409" r="15" fill="$RED"/>
  <path d="M149 402 L163 409 L149 416 L151 409 Z" fill="#fff"/>
$(phone_end)
<!-- floating bubbles around the phone -->
<g transform="translate(96 150)">
  <path d="M0 24 A24 24 0 0 1 24 0 H156 A24 24 0 0 1 180 24 V76 A24 24 0 0 1 156 100 H150 L176 126 L122 100 H24 A24 24 0 0 1 0 76 Z" fill="#fff" stroke="#CFD8DC" stroke-width="4"/>
  <circle cx="58" cy="50" r="11" fill="$RED"/><circle cx="90" cy="50" r="11" fill="#EF9A9A"/><circle cx="122" cy="50" r="11" fill="#FFCDD2"/>
</g>
<g transform="translate(540 200)">
  <path d="M0 24 A24 24 0 0 1 24 0 H166 A24 24 0 0 1 190 24 V84 A24 24 0 0 1 166 108 H60 L8 132 L30 108 H24 A24 24 0 0 1 0 84 Z" fill="$RED"/>
  $(lines 26 28 3 138 '#fff' 22 10)
</g>
<!-- envelope -->
<g transform="translate(118 350) rotate(-8)">
  <rect width="140" height="94" rx="10" fill="#fff" stroke="#CFD8DC" stroke-width="4"/>
  <path d="M6 10 L70 56 L134 10" fill="none" stroke="$RED" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>
</g>
<!-- bell with a badge -->
<g transform="translate(600 390)">
  <path d="M44 6 C20 6 10 26 10 48 V74 L0 88 H88 L78 74 V48 C78 26 68 6 44 6 Z" fill="#FFB300"/>
  <circle cx="44" cy="94" r="10" fill="#FFB300"/>
  <rect x="38" y="0" width="12" height="12" rx="6" fill="#FFB300"/>
  <circle cx="80" cy="12" r="18" fill="$RED" stroke="#fff" stroke-width="4"/>
  <text x="80" y="19" text-anchor="middle" font-family="Nimbus Sans" font-weight="bold" font-size="20" fill="#fff">3</text>
</g>
$(sparkle 250 110 12 '#FFB300')
$(sparkle 560 540 10 '#EF9A9A')
$(heart 700 330 26 '#EF9A9A')
</svg>
EOF
png "$WORK/a.svg" "$IMG/informasi.png" 96
fi

qr() { # qr X Y SIZE COLOUR: a made-up 21x21 QR-like pattern (not a real code)
  awk -v X="$1" -v Y="$2" -v S="$3" -v C="$4" 'BEGIN{
    n = 21; c = S / n; printf "<g fill=\"%s\">", C
    split("0 0,14 0,0 14", F, ",")
    for (k = 1; k <= 3; k++) { split(F[k], o, " ")
      x = X + o[2] * c; y = Y + o[1] * c
      printf "<path fill-rule=\"evenodd\" d=\"M%.2f %.2fh%.2fv%.2fh-%.2fZM%.2f %.2fh%.2fv%.2fh-%.2fZ\"/>", x, y, 7*c, 7*c, 7*c, x+c, y+c, 5*c, 5*c, 5*c
      printf "<rect x=\"%.2f\" y=\"%.2f\" width=\"%.2f\" height=\"%.2f\"/>", x + 2*c, y + 2*c, 3*c, 3*c }
    for (i = 0; i < n; i++) for (j = 0; j < n; j++) {
      if ((i < 8 && j < 8) || (i < 8 && j > 12) || (i > 12 && j < 8)) continue
      v = sin(i * 12.9898 + j * 78.233) * 43758.5453; v = v - int(v); if (v < 0) v = -v
      if (v < .5) printf "<rect x=\"%.2f\" y=\"%.2f\" width=\"%.2f\" height=\"%.2f\"/>", X + j * c - .25, Y + i * c - .25, c + .5, c + .5
    }
    printf "</g>" }'
}
barcode() { # barcode X Y W H COLOUR: bars of a made-up code
  awk -v X="$1" -v Y="$2" -v W="$3" -v H="$4" -v C="$5" 'BEGIN{
    printf "<g fill=\"%s\">", C; x = 0; k = 0
    while (1) { w = 1 + (k * 7 + int(k / 3)) % 4; g = 1 + (k * 5 + 2) % 3
      if (x + w > 95) break
      printf "<rect x=\"%.2f\" y=\"%s\" width=\"%.2f\" height=\"%s\"/>", X + x * W / 95, Y, w * W / 95, H
      x += w + g; k++ }
    printf "</g>" }'
}

if todo kartudigital; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<circle cx="400" cy="310" r="255" fill="#FDECEA"/>
<circle cx="660" cy="120" r="40" fill="#ECEFF1"/>
<circle cx="130" cy="470" r="30" fill="#FFCDD2" fill-opacity=".7"/>
$(phone 200 60 220 480)
  <rect x="0" y="0" width="196" height="60" rx="24" fill="$RED"/><rect x="0" y="30" width="196" height="30" fill="$RED"/>
  <rect x="20" y="34" width="90" height="9" rx="4.5" fill="#fff" fill-opacity=".9"/>
  $(lines 20 360 3 150 '#CFD8DC' 18 9)
  <rect x="20" y="420" width="156" height="12" rx="6" fill="#ECEFF1"/>
$(phone_end)
<!-- the card, popping out of the screen -->
<g transform="translate(400 300) rotate(-7) translate(-200 -125)">
  <rect x="8" y="14" width="400" height="250" rx="22" fill="#000" fill-opacity=".12"/>
  <rect width="400" height="250" rx="22" fill="#fff" stroke="#ECEFF1" stroke-width="2"/>
  <path d="M0 22 A22 22 0 0 1 22 0 H378 A22 22 0 0 1 400 22 V62 H0 Z" fill="$RED"/>
  <path d="M250 0 H378 A22 22 0 0 1 400 22 V62 H200 C230 50 250 30 250 0 Z" fill="$DARKRED" fill-opacity=".45"/>
  <g transform="translate(16 9) scale(.34)"><path d="$DROP" fill="#fff"/><path d="$HEART" fill="$RED"/></g>
  <text x="58" y="40" font-family="Nimbus Sans" font-weight="bold" font-size="23" fill="#fff" letter-spacing="1">KARTU DONOR</text>
  <text x="384" y="40" text-anchor="end" font-family="Nimbus Sans" font-weight="bold" font-size="16" fill="#fff" fill-opacity=".85">KVR</text>
  <circle cx="58" cy="116" r="34" fill="#ECEFF1"/>
  <circle cx="58" cy="106" r="13" fill="#B0BEC5"/>
  <path d="M34 138 C36 120 80 120 82 138 A34 34 0 0 1 34 138 Z" fill="#B0BEC5"/>
  <rect x="106" y="88" width="130" height="12" rx="6" fill="#455A64"/>
  <rect x="106" y="110" width="96" height="9" rx="4.5" fill="#B0BEC5"/>
  <rect x="106" y="130" width="64" height="26" rx="13" fill="#FDECEA"/>
  <text x="138" y="149" text-anchor="middle" font-family="Nimbus Sans" font-weight="bold" font-size="17" fill="$DARKRED">A+</text>
  <rect x="176" y="130" width="60" height="26" rx="13" fill="#ECEFF1"/>
  <text x="206" y="149" text-anchor="middle" font-family="Nimbus Sans" font-weight="bold" font-size="15" fill="#546E7A">12x</text>
  <rect x="264" y="76" width="118" height="118" rx="8" fill="#fff" stroke="#ECEFF1" stroke-width="2"/>
  $(qr 272 84 102 '#263238')
  $(barcode 22 174 220 40 '#263238')
  <text x="22" y="236" font-family="DejaVu Sans Mono" font-size="15" fill="#546E7A" letter-spacing="2">KVR-0000-1234</text>
</g>
<!-- check badge -->
<circle cx="610" cy="186" r="30" fill="#43A047" stroke="#fff" stroke-width="6"/>
<path d="M596 186 L606 196 L625 176" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
$(sparkle 150 150 14 '#FFB300')
$(sparkle 680 420 11 '#FFB300')
$(heart 140 300 28 "$RED")
$(heart 700 500 22 '#EF9A9A')
</svg>
EOF
png "$WORK/a.svg" "$IMG/kartudigital.png" 96
fi

if todo news; then
  thumb() { # thumb X Y W H BG: little picture placeholder with a drop on it
    echo "<rect x=\"$1\" y=\"$2\" width=\"$3\" height=\"$4\" rx=\"8\" fill=\"$5\"/>"
    echo "<path d=\"M$1 $(($2 + $4 - 8)) L$(($1 + $3 / 3)) $(($2 + $4 / 2)) L$(($1 + $3 / 2)) $(($2 + $4 * 2 / 3)) L$(($1 + $3 * 3 / 4)) $(($2 + $4 / 3)) L$(($1 + $3)) $(($2 + $4 * 2 / 3)) V$(($2 + $4 - 8)) A8 8 0 0 1 $(($1 + $3 - 8)) $(($2 + $4)) H$(($1 + 8)) A8 8 0 0 1 $1 $(($2 + $4 - 8)) Z\" fill=\"#fff\" fill-opacity=\".45\"/>"
    echo "<circle cx=\"$(($1 + $3 / 4))\" cy=\"$(($2 + $4 / 3))\" r=\"$(($4 / 8))\" fill=\"#fff\" fill-opacity=\".8\"/>"
  }
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<path d="M120 320 C100 180 230 80 400 84 C580 88 700 190 680 330 C660 470 540 556 380 548 C220 540 138 450 120 320 Z" fill="#FDECEA"/>
<circle cx="120" cy="110" r="34" fill="#ECEFF1"/>
<circle cx="700" cy="520" r="26" fill="#FFCDD2" fill-opacity=".7"/>
<!-- newspaper -->
<g transform="translate(90 150) rotate(-9)">
  <rect x="8" y="12" width="270" height="340" rx="10" fill="#000" fill-opacity=".08"/>
  <rect width="270" height="340" rx="10" fill="#fff" stroke="#CFD8DC" stroke-width="3"/>
  <text x="22" y="52" font-family="Nimbus Sans" font-weight="bold" font-size="34" fill="#263238">BERITA</text>
  <rect x="22" y="66" width="226" height="4" fill="$RED"/>
  $(thumb 22 86 110 84 '#EF9A9A')
  $(lines 146 90 5 102 '#CFD8DC' 17 8)
  $(lines 22 190 6 226 '#CFD8DC' 17 8)
  $(lines 22 300 2 100 '#CFD8DC' 17 8)
</g>
$(phone 320 60 220 480)
  <rect x="0" y="0" width="196" height="60" rx="24" fill="$RED"/><rect x="0" y="30" width="196" height="30" fill="$RED"/>
  <rect x="20" y="34" width="80" height="9" rx="4.5" fill="#fff" fill-opacity=".9"/>
  <circle cx="170" cy="38" r="8" fill="none" stroke="#fff" stroke-width="3"/>
  $(thumb 14 76 168 92 '#E57373')
  <rect x="14" y="180" width="150" height="10" rx="5" fill="#455A64"/>
  $(lines 14 198 2 168 '#CFD8DC' 14 7)
  $(thumb 14 240 62 54 '#90A4AE')
  $(lines 86 244 3 96 '#CFD8DC' 16 7)
  $(thumb 14 308 62 54 '#FFB74D')
  $(lines 86 312 3 96 '#CFD8DC' 16 7)
  $(thumb 14 376 62 54 '#E57373')
  $(lines 86 380 3 96 '#CFD8DC' 16 7)
$(phone_end)
<!-- report card with a chart -->
<g transform="translate(500 270)">
  <rect x="8" y="12" width="240" height="190" rx="18" fill="#000" fill-opacity=".1"/>
  <rect width="240" height="190" rx="18" fill="#fff" stroke="#ECEFF1" stroke-width="2"/>
  <text x="20" y="36" font-family="Nimbus Sans" font-weight="bold" font-size="20" fill="#263238">Laporan</text>
  <rect x="20" y="46" width="70" height="7" rx="3.5" fill="#CFD8DC"/>
  <path d="M20 170 H220" stroke="#ECEFF1" stroke-width="3"/>
  <rect x="30" y="128" width="22" height="42" rx="4" fill="#FFCDD2"/>
  <rect x="68" y="112" width="22" height="58" rx="4" fill="#EF9A9A"/>
  <rect x="106" y="120" width="22" height="50" rx="4" fill="#EF9A9A"/>
  <rect x="144" y="94" width="22" height="76" rx="4" fill="#E57373"/>
  <rect x="182" y="72" width="22" height="98" rx="4" fill="$RED"/>
  <path d="M41 110 L79 92 L117 100 L155 74 L193 54" fill="none" stroke="#455A64" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <g fill="#fff" stroke="#455A64" stroke-width="3"><circle cx="41" cy="110" r="5"/><circle cx="79" cy="92" r="5"/><circle cx="117" cy="100" r="5"/><circle cx="155" cy="74" r="5"/><circle cx="193" cy="54" r="5"/></g>
</g>
<!-- pie badge -->
<g transform="translate(640 150)">
  <circle r="46" fill="#fff" stroke="#ECEFF1" stroke-width="2"/>
  <circle r="30" fill="#FFCDD2"/>
  <path d="M0 0 V-30 A30 30 0 0 1 28.5 9.3 Z" fill="$RED"/>
  <path d="M0 0 L28.5 9.3 A30 30 0 0 1 -8 28.9 Z" fill="#EF9A9A"/>
</g>
$(sparkle 270 110 13 '#FFB300')
$(sparkle 740 260 10 '#FFB300')
$(heart 110 520 26 "$RED")
</svg>
EOF
png "$WORK/a.svg" "$IMG/news.png" 96
fi

# ---------------------------------------------------------------- team avatars (300x300)
avatar() { # avatar N BG SKIN HAIR SHIRT STYLE
  todo "member$1" || return 0
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="$2"/>
<circle cx="150" cy="146" r="118" fill="#fff" fill-opacity=".35"/>
$(person 150 428 1.36 "$3" "$4" "$5" "$6")
</svg>
EOF
  png "$WORK/a.svg" "$DEV/member$1.png" 64
}
avatar 1 '#FFE0B2' "$SKIN4" '#212121' '#00897B' short
avatar 2 '#E3F2FD' "$SKIN2" '#000' '#78909C' 'hijab:#AD1457'
avatar 3 '#E8F5E9' "$SKIN5" '#1B1B1B' '#FFB300' 'curly,glasses'
avatar 4 '#F3E5F5' "$SKIN1" '#6D4C41' '#7E57C2' long
avatar 5 '#FFF8E1' "$SKIN3" '#000' '#5C6BC0' 'hijab:#00897B,glasses'

# ---------------------------------------------------------------- login help card (900x900)
# the top band between 43% and 72% of the width stays free: the app puts a button there
if todo infologin; then
  B='font-weight="bold" fill="#B71C1C"'
  step() { # step N Y LINE...
    local n="$1" y="$2" l; shift 2
    echo "<circle cx=\"84\" cy=\"$((y - 12))\" r=\"30\" fill=\"$RED\"/>"
    echo "<text x=\"84\" y=\"$((y + 1))\" text-anchor=\"middle\" font-family=\"Nimbus Sans\" font-weight=\"bold\" font-size=\"36\" fill=\"#fff\">$n</text>"
    echo "<text font-family=\"Nimbus Sans\" font-size=\"36\" fill=\"#263238\">"
    for l in "$@"; do echo "<tspan x=\"140\" y=\"$y\">$l</tspan>"; y=$((y + 48)); done
    echo "</text>"
  }
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="900" height="900" viewBox="0 0 900 900">
<rect width="900" height="900" fill="#fff"/>
<path d="M0 0 H900 V200 C760 250 620 190 450 214 C280 238 140 200 0 232 Z" fill="#FDECEA"/>
<circle cx="860" cy="240" r="70" fill="#FFCDD2" fill-opacity=".45"/>
<!-- small donor card, top left -->
<g transform="translate(196 120) rotate(-8) translate(-140 -84)">
  <rect x="6" y="10" width="280" height="168" rx="16" fill="#000" fill-opacity=".1"/>
  <rect width="280" height="168" rx="16" fill="#fff"/>
  <path d="M0 16 A16 16 0 0 1 16 0 H264 A16 16 0 0 1 280 16 V44 H0 Z" fill="$RED"/>
  <g transform="translate(14 7) scale(.23)"><path d="$DROP" fill="#fff"/><path d="$HEART" fill="$RED"/></g>
  <rect x="46" y="17" width="92" height="10" rx="5" fill="#fff" fill-opacity=".9"/>
  <circle cx="42" cy="82" r="22" fill="#ECEFF1"/><circle cx="42" cy="76" r="8" fill="#B0BEC5"/>
  <path d="M27 96 C29 84 55 84 57 96 A22 22 0 0 1 27 96 Z" fill="#B0BEC5"/>
  <rect x="74" y="66" width="90" height="9" rx="4.5" fill="#455A64"/>
  <rect x="74" y="84" width="60" height="7" rx="3.5" fill="#B0BEC5"/>
  $(qr 192 58 72 '#263238')
  $(barcode 18 120 150 30 '#263238')
</g>
<!-- phone scanning a code, top right -->
<g transform="translate(704 22)">
  <rect x="6" y="8" width="120" height="190" rx="20" fill="#000" fill-opacity=".08"/>
  <rect width="120" height="190" rx="20" fill="#37474F"/>
  <rect x="8" y="8" width="104" height="174" rx="14" fill="#fff"/>
  <g fill="none" stroke="$RED" stroke-width="6" stroke-linecap="round">
    <path d="M24 58 V44 H38"/><path d="M82 44 H96 V58"/><path d="M96 126 V140 H82"/><path d="M38 140 H24 V126"/>
  </g>
  $(qr 34 54 52 '#263238')
  <path d="M20 92 H100" stroke="$RED" stroke-width="3" stroke-opacity=".8"/>
  <rect x="30" y="156" width="60" height="10" rx="5" fill="#FFCDD2"/>
</g>
<text x="450" y="318" text-anchor="middle" font-family="Nimbus Sans" font-weight="bold" font-size="60" fill="#B71C1C">Informasi Login</text>
<rect x="410" y="338" width="80" height="6" rx="3" fill="$RED"/>
$(step 1 420 "Masukkan <tspan $B>Kode Pendonor</tspan> yang tertera" "pada kartu donor Anda, atau pindai" "<tspan $B>QR / barcode</tspan> kartu.")
$(step 2 594 "Masukkan <tspan $B>Nomor Handphone</tspan> yang" "terdaftar di UDD KVR.")
$(step 3 720 "Lupa Kode Pendonor? Tekan <tspan $B>Bantuan</tspan>" "dan verifikasi dengan <tspan $B>NIK/KTP</tspan>.")
<path d="M0 846 H900 V900 H0 Z" fill="#FDECEA"/>
<g transform="translate(330 853) scale(.3)"><path d="$DROP" fill="$RED"/><path d="$HEART" fill="#fff"/></g>
<text x="368" y="884" font-family="Nimbus Sans" font-size="26" fill="#757575">Raksavara · Donor Darah</text>
</svg>
EOF
png "$WORK/a.svg" "$IMG/infologin.png" 96
fi

# ---------------------------------------------------------------- donor card background, blue
todo blue && bg blue '#F4FAFF' '#A8D4F8' '#1E88E5' .10 '#1976D2' .20

# ---------------------------------------------------------------- home buttons (200x200 tiles)
# icon_tile NAME GLYPH-SVG: red rounded square, white glyph, transparent outside
icon_tile() {
  todo "$1" || return 0
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<defs><clipPath id="t"><rect x="6" y="4" width="188" height="188" rx="44"/></clipPath></defs>
<rect x="6" y="10" width="188" height="188" rx="44" fill="$DARKRED"/>
<rect x="6" y="4" width="188" height="188" rx="44" fill="$RED"/>
<g clip-path="url(#t)" fill="#fff">
  <circle cx="186" cy="14" r="64" fill-opacity=".10"/>
  <circle cx="14" cy="186" r="44" fill-opacity=".07"/>
</g>
$2
</svg>
EOF
  png "$WORK/a.svg" "$IMG/$1.png" 48
}
# a tiny QR-like square: three finders and a few modules, SIZE 48
mini_qr() { # mini_qr X Y COLOUR
  local x="$1" y="$2" c="$3" f
  echo "<g fill=\"$c\">"
  for f in "0 0" "30 0" "0 30"; do set -- $f
    echo "<path fill-rule=\"evenodd\" d=\"M$((x + $1)) $((y + $2))h18v18h-18Z M$((x + $1 + 4)) $((y + $2 + 4))h10v10h-10Z\"/>"
    echo "<rect x=\"$((x + $1 + 7))\" y=\"$((y + $2 + 7))\" width=\"4\" height=\"4\"/>"
  done
  for f in "30 30" "42 30" "36 36" "30 42" "42 42" "22 0" "22 12" "0 22" "12 22" "22 22" "22 36" "36 22"; do set -- $f
    echo "<rect x=\"$((x + $1))\" y=\"$((y + $2))\" width=\"6\" height=\"6\"/>"
  done
  echo "</g>"
}

icon_tile 24kartu "
<rect x=\"30\" y=\"54\" width=\"140\" height=\"92\" rx=\"14\" fill=\"#fff\"/>
<path d=\"M30 68 A14 14 0 0 1 44 54 H156 A14 14 0 0 1 170 68 V74 H30 Z\" fill=\"#FFCDD2\"/>
<circle cx=\"60\" cy=\"100\" r=\"13\" fill=\"#FFCDD2\"/>
<path d=\"M43 132 C44 118 76 118 77 132 Z\" fill=\"#FFCDD2\"/>
<rect x=\"44\" y=\"64\" width=\"40\" height=\"6\" rx=\"3\" fill=\"$RED\"/>
$(mini_qr 108 84 "$DARKRED")"

icon_tile 24histori "
<rect x=\"46\" y=\"40\" width=\"108\" height=\"134\" rx=\"16\" fill=\"#fff\"/>
<rect x=\"72\" y=\"28\" width=\"56\" height=\"26\" rx=\"9\" fill=\"#FFCDD2\" stroke=\"$RED\" stroke-width=\"5\"/>
<circle cx=\"100\" cy=\"38\" r=\"5\" fill=\"$RED\"/>
<path d=\"M58 104 H78 L88 82 L102 130 L114 92 L120 104 H142\" fill=\"none\" stroke=\"$RED\" stroke-width=\"9\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>
<rect x=\"64\" y=\"70\" width=\"38\" height=\"7\" rx=\"3.5\" fill=\"#FFCDD2\"/>
<rect x=\"64\" y=\"146\" width=\"72\" height=\"7\" rx=\"3.5\" fill=\"#FFCDD2\"/>"

icon_tile 24inbox "
<rect x=\"32\" y=\"54\" width=\"136\" height=\"96\" rx=\"14\" fill=\"#fff\"/>
<path d=\"M40 144 L84 104 M160 144 L116 104\" stroke=\"#FFCDD2\" stroke-width=\"6\" stroke-linecap=\"round\"/>
<path d=\"M40 64 L100 110 L160 64\" fill=\"none\" stroke=\"$RED\" stroke-width=\"9\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>
<path transform=\"translate(100 116) scale(.62) translate(-50 -86)\" d=\"$HEART\" fill=\"$RED\" stroke=\"#fff\" stroke-width=\"8\" paint-order=\"stroke\"/>
<circle cx=\"162\" cy=\"56\" r=\"19\" fill=\"#FFB300\" stroke=\"$RED\" stroke-width=\"6\"/>"

icon_tile 24editprofil "
<circle cx=\"88\" cy=\"72\" r=\"28\" fill=\"#fff\"/>
<path d=\"M36 160 C36 124 60 108 88 108 C116 108 140 124 140 160 A8 8 0 0 1 132 168 H44 A8 8 0 0 1 36 160 Z\" fill=\"#fff\"/>
<g transform=\"translate(146 130) rotate(45)\" stroke=\"$RED\" stroke-width=\"14\" stroke-linejoin=\"round\" paint-order=\"stroke\">
  <path d=\"M-12 -46 A6 6 0 0 1 -6 -52 H6 A6 6 0 0 1 12 -46 V-36 H-12 Z\" fill=\"#FFCDD2\"/>
  <path d=\"M-12 -36 H12 V18 L0 42 L-12 18 Z\" fill=\"#fff\"/>
</g>
<g transform=\"translate(146 130) rotate(45)\">
  <path d=\"M-12 18 H12 L0 42 Z\" fill=\"#FFCDD2\"/>
  <path d=\"M-5 32 H5 L0 42 Z\" fill=\"$DARKRED\"/>
  <path d=\"M-12 -36 H12\" stroke=\"$DARKRED\" stroke-width=\"4\"/>
  <path d=\"M0 -30 V14\" stroke=\"#FFCDD2\" stroke-width=\"4\"/>
</g>"

icon_tile 24logout "
<path d=\"M118 62 V48 A8 8 0 0 0 110 40 H56 A8 8 0 0 0 48 48 V152 A8 8 0 0 0 56 160 H110 A8 8 0 0 0 118 152 V138\" fill=\"none\" stroke=\"#fff\" stroke-width=\"12\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>
<path d=\"M54 46 L94 60 V166 L54 156 Z\" fill=\"#fff\"/>
<circle cx=\"83\" cy=\"110\" r=\"6\" fill=\"$RED\"/>
<path d=\"M110 100 H164 M142 78 L164 100 L142 122\" fill=\"none\" stroke=\"#fff\" stroke-width=\"13\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>"

# ---------------------------------------------------------------- activity tiles (1080x360)
# banner NAME TINT DEEP TITLE SUBTITLE ART-SVG: art on the left (0..380), text on the right
banner() {
  todo "$1" || return 0
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="360" viewBox="0 0 1080 360">
<defs><clipPath id="r"><rect width="1080" height="360" rx="24"/></clipPath></defs>
<g clip-path="url(#r)">
  <rect width="1080" height="360" fill="$2"/>
  <circle cx="195" cy="185" r="160" fill="$3"/>
  <circle cx="1050" cy="10" r="120" fill="$3" fill-opacity=".7"/>
  <circle cx="960" cy="372" r="56" fill="$3" fill-opacity=".6"/>
  <g fill="none" stroke="$3" stroke-width="4">
    <path d="M600 380 C700 320 800 380 900 330 S1040 300 1100 260"/>
    <path d="M640 400 C740 340 840 400 940 350 S1080 320 1120 280"/>
  </g>
</g>
$6
<text x="396" y="160" font-family="Nimbus Sans" font-weight="bold" font-size="62" fill="$INK">$4</text>
<rect x="398" y="182" width="72" height="9" rx="4.5" fill="$RED"/>
<text x="396" y="250" font-family="Nimbus Sans" font-size="36" fill="#546E7A">$5</text>
</svg>
EOF
  png "$WORK/a.svg" "$IMG/$1.png" 128
}
bag() { # bag X Y SCALE LEVEL LABEL ID: a blood bag filled up to LEVEL (0..1)
  local top; top=$(awk -v l="$4" 'BEGIN{printf "%.1f", 176 - 154 * l}')
  local b='M14 42 C14 28 24 20 38 20 H82 C96 20 106 28 106 42 V150 C106 166 94 176 78 176 H42 C26 176 14 166 14 150 Z'
  cat <<EOF
<g transform="translate($1 $2) scale($3)">
  <defs><clipPath id="$6"><path d="$b"/></clipPath></defs>
  <circle cx="60" cy="10" r="8" fill="none" stroke="#90A4AE" stroke-width="5"/>
  <rect x="50" y="14" width="20" height="12" rx="3" fill="#B0BEC5"/>
  <rect x="40" y="172" width="12" height="20" rx="3" fill="#B0BEC5"/><rect x="68" y="172" width="12" height="20" rx="3" fill="#B0BEC5"/>
  <path d="$b" fill="#fff"/>
  <g clip-path="url(#$6)">
    <path d="M0 $top Q15 $(awk -v t="$top" 'BEGIN{print t-6}') 30 $top T60 $top T90 $top T120 $top V200 H0 Z" fill="$RED"/>
    <path d="M14 $top V200 H34 V$top Z" fill="#fff" fill-opacity=".12"/>
  </g>
  <path d="$b" fill="none" stroke="#EF9A9A" stroke-width="5"/>
  <path d="M28 48 V84" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-opacity=".9"/>
  <path d="M92 56 H100 M92 80 H100 M92 104 H100 M92 128 H100" stroke="#B0BEC5" stroke-width="4" stroke-linecap="round"/>
  <rect x="34" y="92" width="52" height="40" rx="9" fill="#fff"/>
  <text x="60" y="121" text-anchor="middle" font-family="Nimbus Sans" font-weight="bold" font-size="25" fill="$DARKRED">$5</text>
</g>
EOF
}

banner 2stokdarah '#FDECEA' '#FAD4D0' 'Stok Darah' 'Cek ketersediaan darah di UDD KVR' "
$(bag 150 58 1.28 .74 'A+' b1)
$(bag 66 126 .92 .42 'O' b2)
<g transform=\"translate(314 66)\">
  <rect x=\"0\" y=\"0\" width=\"46\" height=\"226\" rx=\"23\" fill=\"#fff\" stroke=\"#EF9A9A\" stroke-width=\"4\"/>
  <rect x=\"9\" y=\"12\" width=\"28\" height=\"34\" rx=\"10\" fill=\"#ECEFF1\"/>
  <rect x=\"9\" y=\"52\" width=\"28\" height=\"34\" rx=\"6\" fill=\"#ECEFF1\"/>
  <rect x=\"9\" y=\"92\" width=\"28\" height=\"34\" rx=\"6\" fill=\"#EF9A9A\"/>
  <rect x=\"9\" y=\"132\" width=\"28\" height=\"34\" rx=\"6\" fill=\"#E57373\"/>
  <rect x=\"9\" y=\"172\" width=\"28\" height=\"42\" rx=\"10\" fill=\"$RED\"/>
  <path d=\"M-8 92 L-22 82 V102 Z\" fill=\"$INK\"/>
</g>
$(sparkle 62 80 13 '#FFB300')
$(heart 352 30 22 '#EF9A9A')"

# calendar: 5x4 day cells, one marked with a drop
cal_cells() {
  local r c x y out=""
  for r in 0 1 2 3; do for c in 0 1 2 3 4; do
    x=$((22 + c * 44)); y=$((84 + r * 40))
    case "$r$c" in
      12) out="$out<rect x=\"$((x - 3))\" y=\"$((y - 3))\" width=\"38\" height=\"36\" rx=\"10\" fill=\"$RED\"/><path transform=\"translate($((x + 6)) $((y - 1))) scale(.25)\" d=\"$DROP\" fill=\"#fff\"/>" ;;
      03|21|34) out="$out<rect x=\"$x\" y=\"$y\" width=\"32\" height=\"30\" rx=\"8\" fill=\"#FFCDD2\"/>" ;;
      *) out="$out<rect x=\"$x\" y=\"$y\" width=\"32\" height=\"30\" rx=\"8\" fill=\"#ECEFF1\"/>" ;;
    esac
  done; done
  echo "$out"
}
banner 2jadwalmu '#FFF3E0' '#FFE0B2' 'Jadwal Donor' 'Cari jadwal donor darah terdekat' "
<g transform=\"translate(60 62) rotate(-4 125 125)\">
  <rect x=\"8\" y=\"12\" width=\"250\" height=\"250\" rx=\"24\" fill=\"#000\" fill-opacity=\".08\"/>
  <rect width=\"250\" height=\"250\" rx=\"24\" fill=\"#fff\"/>
  <path d=\"M0 24 A24 24 0 0 1 24 0 H226 A24 24 0 0 1 250 24 V64 H0 Z\" fill=\"$RED\"/>
  <rect x=\"60\" y=\"-18\" width=\"18\" height=\"44\" rx=\"9\" fill=\"#455A64\"/>
  <rect x=\"172\" y=\"-18\" width=\"18\" height=\"44\" rx=\"9\" fill=\"#455A64\"/>
  <rect x=\"90\" y=\"30\" width=\"70\" height=\"10\" rx=\"5\" fill=\"#fff\" fill-opacity=\".85\"/>
  $(cal_cells)
</g>
$(mark 268 176 130 12)
$(sparkle 48 70 13 '#FFB300')
$(heart 352 50 22 '#EF9A9A')"

banner 2registrasi '#E8F5E9' '#C8E6C9' 'Daftar Donor' 'Daftar donor darah secara online' "
<g transform=\"translate(86 40) rotate(-5 110 140)\">
  <rect x=\"8\" y=\"12\" width=\"210\" height=\"276\" rx=\"20\" fill=\"#000\" fill-opacity=\".08\"/>
  <rect width=\"210\" height=\"276\" rx=\"20\" fill=\"#546E7A\"/>
  <rect x=\"14\" y=\"22\" width=\"182\" height=\"240\" rx=\"10\" fill=\"#fff\"/>
  <rect x=\"60\" y=\"-12\" width=\"90\" height=\"36\" rx=\"12\" fill=\"#B0BEC5\"/>
  <circle cx=\"105\" cy=\"2\" r=\"7\" fill=\"#546E7A\"/>
  <g transform=\"translate(28 38) scale(.3)\"><path d=\"$DROP\" fill=\"$RED\"/><path d=\"$HEART\" fill=\"#fff\"/></g>
  <rect x=\"64\" y=\"48\" width=\"100\" height=\"11\" rx=\"5.5\" fill=\"#455A64\"/>
  <rect x=\"64\" y=\"66\" width=\"64\" height=\"8\" rx=\"4\" fill=\"#CFD8DC\"/>
  $(for y in 104 150 196; do
      echo "<rect x=\"30\" y=\"$y\" width=\"28\" height=\"28\" rx=\"7\" fill=\"#fff\" stroke=\"#B0BEC5\" stroke-width=\"4\"/>"
      echo "<rect x=\"72\" y=\"$((y + 4))\" width=\"100\" height=\"9\" rx=\"4.5\" fill=\"#CFD8DC\"/><rect x=\"72\" y=\"$((y + 18))\" width=\"60\" height=\"7\" rx=\"3.5\" fill=\"#ECEFF1\"/>"
    done)
  <path d=\"M35 118 L42 125 L54 110 M35 164 L42 171 L54 156\" fill=\"none\" stroke=\"#43A047\" stroke-width=\"6\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>
</g>
<circle cx=\"300\" cy=\"262\" r=\"44\" fill=\"#43A047\" stroke=\"#fff\" stroke-width=\"8\"/>
<path d=\"M280 262 L294 276 L321 248\" fill=\"none\" stroke=\"#fff\" stroke-width=\"10\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>
$(mark 42 150 96 10)
$(sparkle 330 66 13 '#FFB300')"

banner 2pengajuanmu '#E3F2FD' '#BBDEFB' 'Pengajuan Mobil Unit' 'Ajukan kegiatan donor di instansi Anda' "
<defs><clipPath id=\"bus\"><path d=\"M22 256 V146 C22 124 38 108 60 108 H300 C324 108 340 120 348 142 L364 196 V256 C364 266 356 272 346 272 H40 C30 272 22 266 22 256 Z\"/></clipPath></defs>
<rect x=\"10\" y=\"298\" width=\"370\" height=\"8\" rx=\"4\" fill=\"#90CAF9\"/>
<rect x=\"40\" y=\"314\" width=\"70\" height=\"6\" rx=\"3\" fill=\"#90CAF9\"/><rect x=\"140\" y=\"314\" width=\"70\" height=\"6\" rx=\"3\" fill=\"#90CAF9\"/><rect x=\"240\" y=\"314\" width=\"70\" height=\"6\" rx=\"3\" fill=\"#90CAF9\"/>
<rect x=\"150\" y=\"90\" width=\"60\" height=\"22\" rx=\"8\" fill=\"$RED\"/>
<rect x=\"164\" y=\"84\" width=\"32\" height=\"10\" rx=\"5\" fill=\"#EF9A9A\"/>
<path d=\"M22 256 V146 C22 124 38 108 60 108 H300 C324 108 340 120 348 142 L364 196 V256 C364 266 356 272 346 272 H40 C30 272 22 266 22 256 Z\" fill=\"#fff\"/>
<g clip-path=\"url(#bus)\">
  <rect x=\"0\" y=\"226\" width=\"380\" height=\"60\" fill=\"$RED\"/>
  <rect x=\"0\" y=\"214\" width=\"380\" height=\"7\" fill=\"$RED\"/>
  <rect x=\"0\" y=\"252\" width=\"380\" height=\"30\" fill=\"$DARKRED\" fill-opacity=\".5\"/>
</g>
<path d=\"M22 256 V146 C22 124 38 108 60 108 H300 C324 108 340 120 348 142 L364 196 V256 C364 266 356 272 346 272 H40 C30 272 22 266 22 256 Z\" fill=\"none\" stroke=\"#90A4AE\" stroke-width=\"4\"/>
<rect x=\"42\" y=\"128\" width=\"56\" height=\"52\" rx=\"10\" fill=\"#90CAF9\"/>
<rect x=\"108\" y=\"128\" width=\"56\" height=\"52\" rx=\"10\" fill=\"#90CAF9\"/>
<rect x=\"174\" y=\"128\" width=\"56\" height=\"52\" rx=\"10\" fill=\"#90CAF9\"/>
<path d=\"M294 128 H318 C328 128 334 134 337 144 L348 190 H294 Z\" fill=\"#90CAF9\"/>
<path d=\"M48 172 L80 134 H92 L60 172 Z M180 172 L212 134 H222 L190 172 Z\" fill=\"#fff\" fill-opacity=\".5\"/>
<rect x=\"244\" y=\"128\" width=\"40\" height=\"124\" rx=\"8\" fill=\"#ECEFF1\" stroke=\"#B0BEC5\" stroke-width=\"4\"/>
<path d=\"M264 132 V248\" stroke=\"#B0BEC5\" stroke-width=\"3\"/>
<circle cx=\"352\" cy=\"236\" r=\"8\" fill=\"#FFD54F\"/>
<circle cx=\"92\" cy=\"274\" r=\"30\" fill=\"#37474F\"/><circle cx=\"92\" cy=\"274\" r=\"13\" fill=\"#CFD8DC\"/>
<circle cx=\"302\" cy=\"274\" r=\"30\" fill=\"#37474F\"/><circle cx=\"302\" cy=\"274\" r=\"13\" fill=\"#CFD8DC\"/>
$(mark 178 178 68 12)"

# ---------------------------------------------------------------- profile photo placeholder (300x300)
if todo noimage; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<defs><clipPath id="c"><rect width="300" height="300" rx="40"/></clipPath></defs>
<rect width="300" height="300" rx="40" fill="#EEEEEE"/>
<g clip-path="url(#c)" fill="#BDBDBD">
  <circle cx="150" cy="118" r="54"/>
  <path d="M44 300 V270 C44 214 92 188 150 188 C208 188 256 214 256 270 V300 Z"/>
</g>
</svg>
EOF
png "$WORK/a.svg" "$IMG/noimage.png" 16
fi

# ---------------------------------------------------------------- small society mark (200x200)
if todo kvrkecil; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
$(mark 29 5 190 8)
</svg>
EOF
png "$WORK/a.svg" "$IMG/kvrkecil.png" 48
fi

# ---------------------------------------------------------------- corporate band (600x35)
if todo coorporate; then
  drops=""
  for i in $(seq 0 13); do
    x=$((14 + i * 44)); y=$(( (i % 2) ? 11 : 7 ))
    if [ $((i % 2)) -eq 0 ]; then
      drops="$drops<g transform=\"translate($x $y) scale(.16)\"><path d=\"$DROP\" fill=\"#fff\"/><path d=\"$HEART\" fill=\"$RED\"/></g>"
    else
      drops="$drops<g transform=\"translate($((x + 4)) $y) scale(.1)\"><path d=\"$DROP\" fill=\"#fff\" fill-opacity=\".55\"/></g>"
    fi
  done
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="35" viewBox="0 0 600 35">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="$RED"/><stop offset="1" stop-color="#C62828"/></linearGradient></defs>
<rect width="600" height="35" fill="url(#g)"/>
<path d="M0 24 C50 14 100 34 150 24 S250 14 300 24 S400 34 450 24 S550 14 600 24 V35 H0 Z" fill="$DARKRED" fill-opacity=".45"/>
<path d="M0 24 C50 14 100 34 150 24 S250 14 300 24 S400 34 450 24 S550 14 600 24" fill="none" stroke="#fff" stroke-width="2" stroke-opacity=".8"/>
<path d="M0 29 C50 19 100 39 150 29 S250 19 300 29 S400 39 450 29 S550 19 600 29" fill="none" stroke="#fff" stroke-width="1.2" stroke-opacity=".35"/>
$drops
</svg>
EOF
png "$WORK/a.svg" "$IMG/coorporate.png" 48
fi

# ---------------------------------------------------------------- app-bar title (480x120, white on red)
if todo historydonor; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="480" height="120" viewBox="0 0 480 120">
<defs><mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="120" height="120">
  <rect x="18" y="20" width="68" height="88" rx="11" fill="#fff"/>
  <rect x="32" y="10" width="40" height="24" rx="7" fill="#000"/>
  <path d="M30 72 H42 L48 60 L56 86 L63 66 L67 72 H74" fill="none" stroke="#000" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="32" y="46" width="26" height="6" rx="3" fill="#000"/>
  <rect x="32" y="92" width="40" height="6" rx="3" fill="#000"/>
</mask></defs>
<rect x="18" y="20" width="68" height="88" rx="11" fill="#fff" mask="url(#m)"/>
<rect x="37" y="14" width="30" height="16" rx="5" fill="#fff"/>
<text x="108" y="80" font-family="URW Gothic" font-weight="bold" font-size="52" fill="#fff">Riwayat Donor</text>
</svg>
EOF
png "$WORK/a.svg" "$IMG/historydonor.png" 32
fi

# ---------------------------------------------------------------- birthday greeting (900x840)
balloon() { # balloon CX CY COLOUR STRING-END-X STRING-END-Y
  local x="$1" y="$2"
  echo "<path d=\"M$x $((y + 66)) C$((x - 14)) $((y + 110)) $((x + 16)) $((y + 140)) $4 $5\" fill=\"none\" stroke=\"#90A4AE\" stroke-width=\"3\"/>"
  echo "<ellipse cx=\"$x\" cy=\"$y\" rx=\"52\" ry=\"62\" fill=\"$3\"/>"
  echo "<path d=\"M$((x - 8)) $((y + 70)) L$x $((y + 58)) L$((x + 8)) $((y + 70)) Z\" fill=\"$3\"/>"
  echo "<path d=\"M$((x - 30)) $((y - 12)) C$((x - 30)) $((y - 34)) $((x - 16)) $((y - 44)) $((x - 2)) $((y - 46))\" fill=\"none\" stroke=\"#fff\" stroke-opacity=\".55\" stroke-width=\"8\" stroke-linecap=\"round\"/>"
}
mascot() { # mascot X Y HEIGHT: the drop with a happy face and little arms (drop box origin)
  local s; s=$(awk -v h="$3" 'BEGIN{printf "%.4f", h/130}')
  cat <<EOF
<g transform="translate($1 $2) scale($s)">
  <ellipse cx="50" cy="128" rx="34" ry="5" fill="#000" fill-opacity=".08"/>
  <path d="M16 92 C4 86 -4 72 -6 58" fill="none" stroke="$RED" stroke-width="9" stroke-linecap="round"/>
  <circle cx="-6" cy="55" r="6" fill="$RED"/>
  <path d="M84 94 C94 100 100 106 106 114" fill="none" stroke="$RED" stroke-width="9" stroke-linecap="round"/>
  <ellipse cx="38" cy="125" rx="10" ry="5" fill="$DARKRED"/><ellipse cx="62" cy="125" rx="10" ry="5" fill="$DARKRED"/>
  <path d="$DROP" fill="$RED"/>
  <path d="$SHINE" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"/>
  <ellipse cx="38" cy="80" rx="7.5" ry="9" fill="#fff"/><ellipse cx="62" cy="80" rx="7.5" ry="9" fill="#fff"/>
  <circle cx="39.5" cy="82" r="4.5" fill="$INK"/><circle cx="63.5" cy="82" r="4.5" fill="$INK"/>
  <circle cx="41" cy="80" r="1.6" fill="#fff"/><circle cx="65" cy="80" r="1.6" fill="#fff"/>
  <path d="M39 98 Q50 110 61 98 Z" fill="$DARKRED" stroke="$DARKRED" stroke-width="3" stroke-linejoin="round"/>
  <path d="M44 103 Q50 107 56 103" fill="none" stroke="#FF8A80" stroke-width="3" stroke-linecap="round"/>
  <circle cx="27" cy="95" r="6" fill="#FF8A80" fill-opacity=".7"/><circle cx="73" cy="95" r="6" fill="#FF8A80" fill-opacity=".7"/>
</g>
EOF
}
if todo birthday; then
  # pennants hanging on a curved string (quadratic from 40,54 via 450,150 to 860,54)
  flags=""; k=0
  for t in .06 .15 .24 .33 .42 .58 .67 .76 .85 .94; do
    c=$(echo "#E53935 #FFB300 #F48FB1 #42A5F5 #66BB6A" | cut -d' ' -f$((k % 5 + 1)))
    flags="$flags$(awk -v t="$t" -v c="$c" 'BEGIN{
      x = (1-t)^2*40 + 2*(1-t)*t*450 + t^2*860; y = (1-t)^2*54 + 2*(1-t)*t*150 + t^2*54
      a = atan2(2*(1-t)*(150-54) + 2*t*(54-150), 2*(1-t)*(450-40) + 2*t*(860-450)) * 57.2958
      printf "<path transform=\"translate(%.1f %.1f) rotate(%.1f)\" d=\"M-20 0 H20 L0 40 Z\" fill=\"%s\"/>", x, y, a, c }')"
    k=$((k + 1))
  done
  confetti=""
  for c in "120 120 #FFB300 20" "210 330 #42A5F5 -30" "96 420 #F48FB1 40" "300 90 #66BB6A 10" "560 80 #F48FB1 -20" "640 300 #FFB300 35" "790 380 #66BB6A -15" "820 150 $RED 25" "370 230 $RED -40" "520 250 #42A5F5 60" "60 560 #FFB300 -10" "840 560 #F48FB1 30" "700 560 #42A5F5 -35" "250 560 #66BB6A 50"; do
    set -- $c
    confetti="$confetti<rect transform=\"translate($1 $2) rotate($4)\" x=\"-9\" y=\"-4\" width=\"18\" height=\"8\" rx=\"2\" fill=\"$3\"/>"
  done
  for c in "170 210 #F48FB1" "440 60 #FFB300" "620 190 #66BB6A" "760 80 #42A5F5" "330 330 #FFB300" "880 300 $RED" "40 300 #42A5F5"; do
    set -- $c; confetti="$confetti<circle cx=\"$1\" cy=\"$2\" r=\"7\" fill=\"$3\"/>"
  done
  candle() { # candle X
    echo "<rect x=\"$(($1 - 9))\" y=\"296\" width=\"18\" height=\"60\" rx=\"4\" fill=\"#fff\" stroke=\"#F48FB1\" stroke-width=\"3\"/>"
    echo "<path d=\"M$(($1 - 9)) 312 L$(($1 + 9)) 302 M$(($1 - 9)) 328 L$(($1 + 9)) 318 M$(($1 - 9)) 344 L$(($1 + 9)) 334\" stroke=\"#F48FB1\" stroke-width=\"4\"/>"
    echo "<path d=\"M$1 290 V296\" stroke=\"#455A64\" stroke-width=\"3\"/>"
    echo "<g transform=\"translate($(($1 - 13)) 252) scale(.26)\"><path d=\"$DROP\" fill=\"#FFB300\"/></g>"
    echo "<g transform=\"translate($(($1 - 7)) 268) scale(.14)\"><path d=\"$DROP\" fill=\"#FFE082\"/></g>"
  }
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="900" height="840" viewBox="0 0 900 840">
<defs><clipPath id="c"><rect width="900" height="840" rx="40"/></clipPath></defs>
<rect width="900" height="840" rx="40" fill="#fff"/>
<g clip-path="url(#c)">
  <path d="M0 0 H900 V520 C760 600 600 560 450 590 C300 620 140 570 0 610 Z" fill="#FDECEA"/>
  <circle cx="880" cy="620" r="90" fill="#FFCDD2" fill-opacity=".45"/>
  <circle cx="10" cy="40" r="70" fill="#FFCDD2" fill-opacity=".45"/>
</g>
<path d="M40 54 Q450 150 860 54" fill="none" stroke="#90A4AE" stroke-width="3"/>
$flags
$confetti
<!-- balloons: left one is held by the mascot -->
$(balloon 150 236 "$RED" 111 464)
$(balloon 252 178 '#FFB300' 113 464)
$(balloon 760 210 '#F48FB1' 770 420)
$(balloon 670 160 '#42A5F5' 770 420)
<g transform="translate(750 400) scale(.8)">$(heart 25 20 28 "$RED")</g>
<!-- cake -->
<ellipse cx="460" cy="574" rx="210" ry="20" fill="#ECEFF1"/>
<rect x="290" y="446" width="340" height="124" rx="20" fill="#FFE0B2"/>
<path d="M290 466 A20 20 0 0 1 310 446 H610 A20 20 0 0 1 630 466 V486 C622 506 604 506 596 486 C588 506 570 506 562 486 C554 520 532 520 524 486 C516 506 498 506 490 486 C482 512 462 512 454 486 C446 506 428 506 420 486 C412 520 390 520 382 486 C374 506 356 506 348 486 C340 506 322 506 314 486 C306 506 296 500 290 486 Z" fill="$RED"/>
$(heart 350 540 22 '#fff')$(heart 460 540 22 '#fff')$(heart 570 540 22 '#fff')
<rect x="350" y="352" width="220" height="98" rx="18" fill="#FFF3E0"/>
<path d="M350 370 A18 18 0 0 1 368 352 H552 A18 18 0 0 1 570 370 V380 C562 398 548 398 540 380 C532 404 512 404 504 380 C496 398 482 398 474 380 C466 404 446 404 438 380 C430 398 416 398 408 380 C400 404 380 404 372 380 C366 394 356 394 350 380 Z" fill="#F48FB1"/>
<g fill="#fff"><circle cx="380" cy="420" r="5"/><circle cx="420" cy="428" r="5"/><circle cx="460" cy="418" r="5"/><circle cx="500" cy="428" r="5"/><circle cx="540" cy="420" r="5"/></g>
$(candle 410)$(candle 460)$(candle 510)
<!-- mascot -->
$(mascot 120 386 190)
<text x="450" y="690" text-anchor="middle" font-family="URW Gothic" font-weight="bold" font-size="70" fill="$DARKRED">Selamat Ulang Tahun!</text>
<text x="450" y="752" text-anchor="middle" font-family="Nimbus Sans" font-size="34" fill="#546E7A">Terima kasih telah menjadi <tspan font-weight="bold" fill="$RED">Pejuang Kemanusiaan</tspan></text>
$(sparkle 70 604 14 '#FFB300')
$(sparkle 836 790 12 '#FFB300')
</svg>
EOF
png "$WORK/a.svg" "$IMG/birthday.png" 128
fi

# ---------------------------------------------------------------- registration guide slides (800x600)
SMW="$ROOT/public/assets/smwallet"
mkdir -p "$SMW"

# jpg SVGFILE OUT [QUALITY]: rasterise, flatten onto white, save as a JPEG
jpg() {
  if command -v rsvg-convert >/dev/null; then
    rsvg-convert "$1" -o "$WORK/raw.png"
    "$IM" "$WORK/raw.png" -background white -alpha remove -alpha off -strip \
      -sampling-factor 4:4:4 -quality "${3:-84}" "$2"
  else
    raster "$1" "$2" "${3:-84}"
  fi
  echo "made $(basename "$2")"
}
badge() { # badge CX CY R: amber attention badge with a white "!"
  awk -v x="$1" -v y="$2" -v r="$3" 'BEGIN{
    printf "<circle cx=\"%s\" cy=\"%s\" r=\"%s\" fill=\"#FFB300\" stroke=\"#fff\" stroke-width=\"%.1f\"/>", x, y, r, r * .2
    printf "<rect x=\"%.1f\" y=\"%.1f\" width=\"%.1f\" height=\"%.1f\" rx=\"%.1f\" fill=\"#fff\"/>", x - r * .14, y - r * .62, r * .28, r * .78, r * .14
    printf "<circle cx=\"%s\" cy=\"%.1f\" r=\"%.1f\" fill=\"#fff\"/>", x, y + r * .42, r * .16 }'
}
pin() { # pin CX TIP-Y HEIGHT FILL: map pin with a white drop inside
  local s; s=$(awk -v h="$3" 'BEGIN{printf "%.4f", h/100}')
  cat <<EOF
<g transform="translate($1 $2) scale($s)">
  <ellipse cx="0" cy="0" rx="18" ry="5" fill="#000" fill-opacity=".10"/>
  <path d="M0 0 C-8 -20 -36 -42 -36 -64 A36 36 0 0 1 36 -64 C36 -42 8 -20 0 0 Z" fill="$4"/>
  <circle cx="0" cy="-64" r="22" fill="#fff"/>
  <path transform="translate(0 -64) scale(.3) translate(-50 -68)" d="$DROP" fill="$4"/>
</g>
EOF
}
window() { # window X Y W H: glass pane with a shine
  echo "<rect x=\"$1\" y=\"$2\" width=\"$3\" height=\"$4\" rx=\"6\" fill=\"#90CAF9\"/>"
  echo "<path d=\"M$(($1 + 8)) $(($2 + $4 - 8)) L$(($1 + $3 * 2 / 3)) $(($2 + 6)) H$(($1 + $3 * 2 / 3 + 14)) L$(($1 + 22)) $(($2 + $4 - 8)) Z\" fill=\"#fff\" fill-opacity=\".45\"/>"
}
tree() { # tree X GROUND-Y R: round grey tree
  echo "<rect x=\"$(($1 - 5))\" y=\"$(($2 - $3 - 20))\" width=\"10\" height=\"$(($3 + 20))\" rx=\"4\" fill=\"#B0BEC5\"/>"
  echo "<circle cx=\"$1\" cy=\"$(($2 - $3 * 2))\" r=\"$3\" fill=\"#CFD8DC\"/>"
  echo "<circle cx=\"$(($1 + $3 / 3))\" cy=\"$(($2 - $3 * 2 - $3 / 4))\" r=\"$(($3 / 2))\" fill=\"#fff\" fill-opacity=\".35\"/>"
}

# 1. attention: the drop with a badge in front of the donor unit's building
if todo heart; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<circle cx="420" cy="320" r="250" fill="#FDECEA"/>
<circle cx="690" cy="470" r="30" fill="#ECEFF1"/>
<circle cx="130" cy="140" r="34" fill="#FFCDD2" fill-opacity=".7"/>
<ellipse cx="400" cy="552" rx="340" ry="18" fill="#ECEFF1"/>
$(tree 730 552 34)
$(tree 396 552 24)
<!-- the unit building -->
<rect x="442" y="218" width="286" height="334" rx="10" fill="#000" fill-opacity=".06"/>
<rect x="430" y="206" width="280" height="346" rx="10" fill="#fff" stroke="#CFD8DC" stroke-width="4"/>
<rect x="418" y="192" width="304" height="34" rx="10" fill="$RED"/>
<rect x="418" y="214" width="304" height="12" fill="$DARKRED" fill-opacity=".35"/>
<rect x="486" y="150" width="10" height="44" fill="#90A4AE"/><rect x="644" y="150" width="10" height="44" fill="#90A4AE"/>
<rect x="470" y="118" width="200" height="58" rx="14" fill="#fff" stroke="$RED" stroke-width="5"/>
<g transform="translate(486 126) scale(.32)"><path d="$DROP" fill="$RED"/><path d="$HEART" fill="#fff"/></g>
<text x="588" y="159" text-anchor="middle" font-family="Nimbus Sans" font-weight="bold" font-size="30" fill="$DARKRED">UDD KVR</text>
$(window 454 250 68 56)$(window 536 250 68 56)$(window 618 250 68 56)
$(window 454 326 68 56)$(window 536 326 68 56)$(window 618 326 68 56)
$(window 454 432 52 60)$(window 634 432 52 60)
<path d="M512 404 H628 L640 432 C630 446 620 446 611 432 C602 446 592 446 582 432 C573 446 563 446 554 432 C545 446 535 446 525 432 C516 446 506 446 500 432 Z" fill="$RED"/>
<rect x="524" y="440" width="92" height="112" rx="4" fill="#546E7A"/>
<rect x="530" y="446" width="38" height="106" fill="#90CAF9"/><rect x="572" y="446" width="38" height="106" fill="#90CAF9"/>
<rect x="560" y="490" width="4" height="20" rx="2" fill="#546E7A"/><rect x="576" y="490" width="4" height="20" rx="2" fill="#546E7A"/>
<rect x="508" y="546" width="124" height="8" rx="3" fill="#B0BEC5"/>
$(pin 570 108 62 "$RED")
<!-- the drop in front -->
<ellipse cx="262" cy="546" rx="92" ry="11" fill="#000" fill-opacity=".07"/>
$(mark 138 214 330 12)
$(badge 372 262 50)
$(heart 110 330 30 "$RED")
$(heart 402 100 22 '#EF9A9A')
$(sparkle 230 132 14 '#FFB300')
$(sparkle 760 250 10 '#FFB300')
$(sparkle 96 470 9 '#EF9A9A')
</svg>
EOF
png "$WORK/a.svg" "$IMG/heart.png" 96
fi

# 2. questionnaire: phone with YA / TIDAK answers and one question enlarged
yatidak() { # yatidak X Y W H CHOICE(ya|tidak|none) FONT: two-part answer toggle
  local x="$1" y="$2" w="$3" h="$4" c="$5" f="$6" half=$(( $3 / 2 ))
  local r=$((h / 2)) ya_bg='#fff' ya_fg='#90A4AE' ti_bg='#fff' ti_fg='#90A4AE'
  [ "$c" = ya ] && { ya_bg="$RED"; ya_fg='#fff'; }
  [ "$c" = tidak ] && { ti_bg="$RED"; ti_fg='#fff'; }
  echo "<rect x=\"$x\" y=\"$y\" width=\"$w\" height=\"$h\" rx=\"$r\" fill=\"#fff\" stroke=\"#CFD8DC\" stroke-width=\"$(( h / 12 + 1 ))\"/>"
  [ "$c" = ya ] && echo "<rect x=\"$x\" y=\"$y\" width=\"$half\" height=\"$h\" rx=\"$r\" fill=\"$ya_bg\"/>"
  [ "$c" = tidak ] && echo "<rect x=\"$((x + half))\" y=\"$y\" width=\"$half\" height=\"$h\" rx=\"$r\" fill=\"$ti_bg\"/>"
  local ty; ty=$(awk -v y="$y" -v h="$h" -v f="$f" 'BEGIN{printf "%.1f", y + h / 2 + f * .36}')
  echo "<text x=\"$((x + half / 2))\" y=\"$ty\" text-anchor=\"middle\" font-family=\"Nimbus Sans\" font-weight=\"bold\" font-size=\"$f\" fill=\"$ya_fg\">YA</text>"
  echo "<text x=\"$((x + half + half / 2))\" y=\"$ty\" text-anchor=\"middle\" font-family=\"Nimbus Sans\" font-weight=\"bold\" font-size=\"$f\" fill=\"$ti_fg\">TIDAK</text>"
}
if todo wallet3; then
  rows=""; k=0
  for c in tidak ya tidak ya; do
    y=$((104 + k * 78))
    rows="$rows<circle cx=\"26\" cy=\"$((y + 6))\" r=\"10\" fill=\"#FFCDD2\"/>"
    rows="$rows<text x=\"26\" y=\"$((y + 11))\" text-anchor=\"middle\" font-family=\"Nimbus Sans\" font-weight=\"bold\" font-size=\"13\" fill=\"$DARKRED\">$((k + 1))</text>"
    rows="$rows$(lines 44 $((y - 2)) 2 140 '#B0BEC5' 14 7)"
    rows="$rows$(yatidak 44 $((y + 28)) 120 28 "$c" 12)"
    k=$((k + 1))
  done
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<circle cx="400" cy="310" r="255" fill="#FDECEA"/>
<circle cx="130" cy="140" r="36" fill="#ECEFF1"/>
<circle cx="680" cy="500" r="28" fill="#FFCDD2" fill-opacity=".7"/>
$(phone 210 50 230 500)
  <rect x="0" y="0" width="206" height="66" rx="24" fill="$RED"/><rect x="0" y="30" width="206" height="36" fill="$RED"/>
  <circle cx="28" cy="42" r="14" fill="#fff"/>
  <g transform="translate(20 30) scale(.12)"><path d="$DROP" fill="$RED"/><path d="$HEART" fill="#fff"/></g>
  <rect x="52" y="34" width="96" height="9" rx="4.5" fill="#fff" fill-opacity=".9"/>
  <rect x="52" y="48" width="56" height="6" rx="3" fill="#fff" fill-opacity=".6"/>
  <rect x="16" y="78" width="174" height="8" rx="4" fill="#ECEFF1"/>
  <rect x="16" y="78" width="96" height="8" rx="4" fill="$RED"/>
  $rows
  <rect x="16" y="420" width="174" height="36" rx="18" fill="$RED"/>
  <rect x="70" y="434" width="66" height="8" rx="4" fill="#fff" fill-opacity=".9"/>
$(phone_end)
<!-- the current question, enlarged -->
<g transform="translate(548 300) rotate(-5) translate(-160 -92)">
  <rect x="8" y="14" width="320" height="184" rx="22" fill="#000" fill-opacity=".12"/>
  <rect width="320" height="184" rx="22" fill="#fff" stroke="#ECEFF1" stroke-width="2"/>
  <circle cx="42" cy="44" r="20" fill="$RED"/>
  <text x="42" y="53" text-anchor="middle" font-family="Nimbus Sans" font-weight="bold" font-size="24" fill="#fff">4</text>
  $(lines 76 30 2 210 '#B0BEC5' 22 11)
  $(yatidak 24 96 272 62 ya 28)
  <path d="M38 128 L47 137 L61 119" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<!-- little switch chip -->
<g transform="translate(92 330) rotate(6)">
  <rect x="4" y="8" width="132" height="64" rx="18" fill="#000" fill-opacity=".08"/>
  <rect width="132" height="64" rx="18" fill="#fff" stroke="#ECEFF1" stroke-width="2"/>
  <rect x="16" y="18" width="52" height="28" rx="14" fill="#43A047"/>
  <circle cx="54" cy="32" r="11" fill="#fff"/>
  <rect x="80" y="22" width="38" height="8" rx="4" fill="#CFD8DC"/><rect x="80" y="36" width="24" height="6" rx="3" fill="#ECEFF1"/>
</g>
<circle cx="690" cy="206" r="30" fill="#43A047" stroke="#fff" stroke-width="6"/>
<path d="M676 206 L686 216 L705 196" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
$(sparkle 160 250 13 '#FFB300')
$(sparkle 700 430 11 '#FFB300')
$(heart 590 120 26 "$RED")
$(heart 140 480 22 '#EF9A9A')
</svg>
EOF
png "$WORK/a.svg" "$SMW/wallet3.png" 96
fi

# 3. print the form: a printer pushing out a sheet with the drop logo
if todo printer; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<circle cx="400" cy="310" r="255" fill="#FDECEA"/>
<circle cx="670" cy="120" r="36" fill="#ECEFF1"/>
<circle cx="120" cy="460" r="28" fill="#FFCDD2" fill-opacity=".7"/>
<ellipse cx="400" cy="560" rx="320" ry="16" fill="#ECEFF1"/>
<!-- blank sheets waiting at the back -->
<g transform="rotate(-4 400 180)">
  <rect x="296" y="92" width="208" height="150" rx="6" fill="#fff" stroke="#CFD8DC" stroke-width="3"/>
  $(lines 322 118 3 156 '#ECEFF1' 18 8)
</g>
<rect x="270" y="196" width="260" height="30" rx="10" fill="#90A4AE"/>
<!-- printer -->
<rect x="182" y="218" width="436" height="200" rx="30" fill="#000" fill-opacity=".08" transform="translate(10 12)"/>
<rect x="206" y="214" width="388" height="46" rx="20" fill="#78909C"/>
<rect x="182" y="236" width="436" height="180" rx="30" fill="#546E7A"/>
<rect x="182" y="236" width="436" height="30" rx="15" fill="#fff" fill-opacity=".08"/>
<rect x="456" y="268" width="128" height="42" rx="10" fill="#37474F"/>
<rect x="466" y="278" width="66" height="22" rx="5" fill="#90CAF9"/>
<rect x="472" y="285" width="36" height="8" rx="4" fill="#fff" fill-opacity=".8"/>
<circle cx="560" cy="289" r="9" fill="#43A047"/>
<circle cx="476" cy="334" r="8" fill="#90A4AE"/><circle cx="502" cy="334" r="8" fill="#90A4AE"/><circle cx="528" cy="334" r="8" fill="$RED"/>
<g transform="translate(214 270) scale(.26)"><path d="$DROP" fill="#fff" fill-opacity=".9"/><path d="$HEART" fill="#546E7A"/></g>
<rect x="248" y="278" width="70" height="9" rx="4.5" fill="#fff" fill-opacity=".35"/>
<rect x="226" y="362" width="348" height="22" rx="11" fill="#263238"/>
<rect x="204" y="410" width="392" height="26" rx="12" fill="#455A64"/>
<rect x="226" y="432" width="40" height="12" rx="4" fill="#37474F"/><rect x="534" y="432" width="40" height="12" rx="4" fill="#37474F"/>
<!-- the printed form -->
<defs><clipPath id="out"><rect x="150" y="373" width="500" height="227"/></clipPath></defs>
<g clip-path="url(#out)">
  <path d="M250 360 H550 V548 C530 560 510 552 490 556 C460 562 420 550 390 556 C350 562 300 552 250 560 Z" fill="#000" fill-opacity=".08" transform="translate(6 6)"/>
  <path d="M250 360 H550 V548 C530 560 510 552 490 556 C460 562 420 550 390 556 C350 562 300 552 250 560 Z" fill="#fff" stroke="#ECEFF1" stroke-width="2"/>
  <rect x="250" y="373" width="300" height="10" fill="#000" fill-opacity=".10"/>
  $(mark 272 392 60)
  <text x="322" y="424" font-family="Nimbus Sans" font-weight="bold" font-size="26" fill="$INK">FORMULIR</text>
  <rect x="322" y="434" width="110" height="7" rx="3.5" fill="#CFD8DC"/>
  $(qr 492 396 40 "$INK")
  <rect x="272" y="462" width="18" height="18" rx="4" fill="#fff" stroke="#B0BEC5" stroke-width="3"/>
  <rect x="272" y="494" width="18" height="18" rx="4" fill="#fff" stroke="#B0BEC5" stroke-width="3"/>
  <path d="M276 471 L281 476 L288 466 M276 503 L281 508 L288 498" fill="none" stroke="#43A047" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  $(lines 302 466 1 130 '#CFD8DC')
  $(lines 302 498 1 100 '#CFD8DC')
  <rect x="448" y="466" width="82" height="8" rx="4" fill="#ECEFF1"/><rect x="448" y="498" width="60" height="8" rx="4" fill="#ECEFF1"/>
  <path d="M430 530 C444 518 452 534 464 524 S486 530 500 522" fill="none" stroke="#546E7A" stroke-width="3" stroke-linecap="round"/>
</g>
<rect x="234" y="366" width="332" height="9" rx="4.5" fill="#37474F"/>
$(pin 690 300 90 "$RED")
$(sparkle 210 130 14 '#FFB300')
$(sparkle 720 420 10 '#FFB300')
$(heart 130 300 28 "$RED")
$(heart 600 150 22 '#EF9A9A')
</svg>
EOF
png "$WORK/a.svg" "$IMG/printer.png" 96
fi

# 4. relaxed donor: armchair, smiling donor, blood bag on a stand (JPEG on white)
if todo sofa; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<rect width="800" height="600" fill="#fff"/>
<circle cx="400" cy="316" r="255" fill="#FDECEA"/>
<circle cx="690" cy="90" r="34" fill="#ECEFF1"/>
<circle cx="110" cy="200" r="30" fill="#FFCDD2" fill-opacity=".7"/>
<ellipse cx="400" cy="556" rx="340" ry="18" fill="#ECEFF1"/>
<!-- stand with the bag -->
<rect x="626" y="92" width="10" height="444" rx="5" fill="#90A4AE"/>
<path d="M578 96 H684" stroke="#90A4AE" stroke-width="8" stroke-linecap="round"/>
<path d="M586 540 L631 522 L676 540" fill="none" stroke="#90A4AE" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="586" cy="546" r="7" fill="#546E7A"/><circle cx="676" cy="546" r="7" fill="#546E7A"/>
$(bag 558 88 .92 .68 'O+' sb)
<!-- side table with a cup of tea -->
<rect x="66" y="404" width="104" height="14" rx="6" fill="#B0BEC5"/>
<rect x="112" y="416" width="12" height="124" fill="#B0BEC5"/>
<rect x="84" y="534" width="68" height="10" rx="5" fill="#90A4AE"/>
<path d="M96 366 H140 V392 C140 400 134 404 126 404 H110 C102 404 96 400 96 392 Z" fill="#fff" stroke="#CFD8DC" stroke-width="4"/>
<path d="M140 372 C154 372 154 392 140 392" fill="none" stroke="#CFD8DC" stroke-width="4"/>
<path transform="translate(118 386) scale(.26) translate(-50 -86)" d="$HEART" fill="#EF9A9A"/>
<path d="M110 354 C104 344 116 338 110 328 M126 354 C120 344 132 338 126 328" fill="none" stroke="#CFD8DC" stroke-width="4" stroke-linecap="round"/>
<!-- armchair back -->
<path d="M206 470 V236 C206 190 240 166 290 166 H470 C520 166 554 190 554 236 V470 Z" fill="$RED"/>
<path d="M236 420 V246 C236 214 258 196 294 196 H466 C502 196 524 214 524 246 V420 Z" fill="$DARKRED" fill-opacity=".25"/>
<!-- the donor -->
$(person 380 436 .92 "$SKIN3" '#3E2723' '#546E7A' short)
<!-- seat and legs -->
<rect x="226" y="404" width="308" height="54" rx="22" fill="#EF5350"/>
<rect x="232" y="446" width="296" height="70" rx="12" fill="$RED"/>
<rect x="232" y="446" width="296" height="14" fill="$DARKRED" fill-opacity=".3"/>
<path d="M326 416 H374 V520 A6 6 0 0 1 368 526 H332 A6 6 0 0 1 326 520 Z" fill="#37474F"/>
<path d="M386 416 H434 V520 A6 6 0 0 1 428 526 H392 A6 6 0 0 1 386 520 Z" fill="#37474F"/>
<rect x="326" y="408" width="108" height="44" rx="18" fill="#455A64"/>
<path d="M322 544 C322 528 334 522 350 522 C366 522 376 528 376 540 V546 H322 Z" fill="#263238"/>
<path d="M384 540 C384 528 394 522 410 522 C426 522 438 528 438 544 V546 H384 Z" fill="#263238"/>
<rect x="238" y="516" width="16" height="28" rx="5" fill="#455A64"/><rect x="506" y="516" width="16" height="28" rx="5" fill="#455A64"/>
<!-- armrests -->
<rect x="178" y="330" width="74" height="196" rx="30" fill="#EF5350"/>
<rect x="178" y="330" width="74" height="40" rx="20" fill="#fff" fill-opacity=".12"/>
<rect x="508" y="330" width="74" height="196" rx="30" fill="#EF5350"/>
<rect x="508" y="330" width="74" height="40" rx="20" fill="#fff" fill-opacity=".12"/>
<!-- arms resting on the armrests; the right one gives blood -->
<path d="M312 330 C284 342 260 344 220 344" fill="none" stroke="#546E7A" stroke-width="28" stroke-linecap="round"/>
<path d="M240 344 H200" stroke="$SKIN3" stroke-width="24" stroke-linecap="round"/>
<circle cx="194" cy="346" r="15" fill="$SKIN3"/>
<path d="M448 330 C476 342 500 344 540 344" fill="none" stroke="#546E7A" stroke-width="28" stroke-linecap="round"/>
<path d="M520 344 H560" stroke="$SKIN3" stroke-width="24" stroke-linecap="round"/>
<circle cx="566" cy="346" r="15" fill="$SKIN3"/>
<rect x="524" y="334" width="20" height="16" rx="4" fill="#fff"/>
<!-- tube from the arm up to the bag -->
<path d="M534 340 C560 300 598 300 600 262" fill="none" stroke="#C62828" stroke-width="5" stroke-linecap="round"/>
$(heart 300 116 40 "$RED")
$(heart 468 92 24 '#EF9A9A')
$(heart 720 300 22 '#EF9A9A')
$(sparkle 220 190 13 '#FFB300')
$(sparkle 540 150 10 '#FFB300')
$(sparkle 80 300 9 '#EF9A9A')
</svg>
EOF
jpg "$WORK/a.svg" "$IMG/sofa.jpeg" 84
fi

# 5. success: clipboard with a big green check and a small drop (300x300)
if todo register; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<g transform="translate(38 30)">
  <rect x="8" y="12" width="172" height="230" rx="22" fill="#000" fill-opacity=".08"/>
  <rect width="172" height="230" rx="22" fill="#546E7A"/>
  <rect x="14" y="24" width="144" height="192" rx="12" fill="#fff"/>
  <rect x="44" y="-14" width="84" height="38" rx="13" fill="#B0BEC5"/>
  <circle cx="86" cy="2" r="8" fill="#546E7A"/>
  $(mark 28 40 50)
  <rect x="72" y="52" width="70" height="12" rx="6" fill="#455A64"/>
  <rect x="72" y="72" width="46" height="9" rx="4.5" fill="#CFD8DC"/>
  $(lines 32 112 4 108 '#CFD8DC' 24 10)
</g>
<circle cx="208" cy="208" r="66" fill="#43A047" stroke="#fff" stroke-width="10"/>
<path d="M178 208 L199 229 L239 186" fill="none" stroke="#fff" stroke-width="15" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
EOF
png "$WORK/a.svg" "$IMG/register.png" 64
fi

# ---------------------------------------------------------------- donor activities
# title() NAME TEXT ICON-SVG: an app-bar title (480x120, white on red), like "Riwayat Donor"
title() {
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="480" height="120" viewBox="0 0 480 120">
$3
<text x="108" y="80" font-family="URW Gothic, DejaVu Sans" font-weight="bold" font-size="52" fill="#fff">$2</text>
</svg>
EOF
png "$WORK/a.svg" "$IMG/$1.png" 32
}
todo jadwaldonor && title jadwaldonor 'Jadwal Donor' '
<rect x="16" y="24" width="76" height="76" rx="12" fill="none" stroke="#fff" stroke-width="8"/>
<path d="M16 48 H92" stroke="#fff" stroke-width="8"/>
<path d="M34 14 V32 M74 14 V32" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
<path transform="translate(54 76) scale(.36) translate(-50 -68)" d="'"$DROP"'" fill="#fff"/>'
todo stokdarah && title stokdarah 'Stok Darah' '
<path d="M26 30 C26 22 32 18 40 18 H70 C78 18 84 22 84 30 V92 C84 100 78 106 70 106 H40 C32 106 26 100 26 92 Z" fill="none" stroke="#fff" stroke-width="8"/>
<path d="M30 66 Q42 60 55 66 T80 66 V92 C80 98 76 102 70 102 H40 C34 102 30 98 30 92 Z" fill="#fff"/>
<path d="M44 8 H66" stroke="#fff" stroke-width="8" stroke-linecap="round"/>'

# page background behind the search forms (720x1280)
if todo redabstract; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280" viewBox="0 0 720 1280">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="#C62828"/><stop offset=".55" stop-color="#E53935"/><stop offset="1" stop-color="#8E0000"/>
</linearGradient></defs>
<rect width="720" height="1280" fill="url(#g)"/>
<path d="M0 260 C180 180 320 360 520 250 C620 196 680 210 720 230 V0 H0 Z" fill="#fff" fill-opacity=".07"/>
<path d="M0 1080 C160 980 360 1160 540 1040 C620 990 690 1000 720 1010 V1280 H0 Z" fill="#000" fill-opacity=".12"/>
<circle cx="610" cy="420" r="170" fill="#fff" fill-opacity=".06"/>
<circle cx="120" cy="760" r="220" fill="#fff" fill-opacity=".05"/>
<circle cx="560" cy="880" r="90" fill="none" stroke="#fff" stroke-opacity=".12" stroke-width="14"/>
<path d="M-40 600 C140 520 260 700 460 600 S760 560 780 600" fill="none" stroke="#fff" stroke-opacity=".10" stroke-width="22"/>
$(heart 140 180 60 '#FFFFFF22')
$(heart 600 1160 70 '#FFFFFF1A')
</svg>
EOF
jpg "$WORK/a.svg" "$IMG/redabstract.jpg" 80
fi

# the maps button of a schedule card (220x310): a folded map under a pin
if todo GoMaps; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="220" height="310" viewBox="0 0 220 310">
<path d="M20 120 L80 100 L140 120 L200 100 V240 L140 260 L80 240 L20 260 Z" fill="#E3F2FD"/>
<path d="M80 100 V240 M140 120 V260" stroke="#90CAF9" stroke-width="4"/>
<path d="M20 200 C70 170 110 230 200 180" fill="none" stroke="#FFB300" stroke-width="8" stroke-linecap="round"/>
<path d="M40 140 L70 160 M150 220 L180 200" stroke="#A5D6A7" stroke-width="10" stroke-linecap="round"/>
$(pin 110 200 150 "$RED")
<text x="110" y="296" text-anchor="middle" font-family="URW Gothic, DejaVu Sans" font-weight="bold" font-size="30" fill="#37474F">Go Maps</text>
</svg>
EOF
png "$WORK/a.svg" "$IMG/GoMaps.png" 64
fi

# blood-drive introduction (600x420): the drive's donor, its conditions, the contact that follows
if todo donate-blood; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="420" viewBox="0 0 600 420">
<rect width="600" height="420" fill="#fff"/>
<circle cx="300" cy="220" r="180" fill="#FDECEA"/>
<ellipse cx="300" cy="392" rx="220" ry="14" fill="#ECEFF1"/>
$(bag 330 70 1.25 .72 'A+' db)
$(mark 170 140 200 8)
<path d="M300 330 C340 340 360 320 378 300" fill="none" stroke="#C62828" stroke-width="6" stroke-linecap="round"/>
$(heart 470 110 30 '#EF9A9A')
$(sparkle 120 100 14 '#FFB300')
$(sparkle 500 300 10 '#FFB300')
</svg>
EOF
jpg "$WORK/a.svg" "$IMG/donate-blood.jpg" 84
fi
if todo keyboard; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="420" viewBox="0 0 600 420">
<rect width="600" height="420" fill="#fff"/>
<circle cx="300" cy="200" r="175" fill="#FFF3E0"/>
<rect x="150" y="70" width="300" height="200" rx="14" fill="#37474F"/>
<rect x="164" y="84" width="272" height="172" rx="6" fill="#fff"/>
$(mark 180 100 50)
<rect x="230" y="108" width="150" height="12" rx="6" fill="#455A64"/>
$(lines 184 164 4 230 '#CFD8DC' 22 10)
<path d="M110 280 H490 L520 330 H80 Z" fill="#546E7A"/>
<g fill="#CFD8DC">
$(for r in 0 1; do for c in $(seq 0 11); do echo "<rect x=\"$((126 + c * 29 - r * 6))\" y=\"$((290 + r * 16))\" width=\"22\" height=\"10\" rx=\"3\"/>"; done; done)
</g>
<path d="M380 190 L400 210 L436 168" fill="none" stroke="#43A047" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
$(sparkle 500 90 12 '#FFB300')
</svg>
EOF
jpg "$WORK/a.svg" "$IMG/keyboard.jpg" 84
fi
if todo contact; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="420" viewBox="0 0 600 420">
<circle cx="300" cy="210" r="180" fill="#FDECEA"/>
<rect x="220" y="40" width="160" height="320" rx="26" fill="#37474F"/>
<rect x="232" y="62" width="136" height="272" rx="12" fill="#fff"/>
<rect x="280" y="48" width="40" height="6" rx="3" fill="#90A4AE"/>
<rect x="246" y="86" width="96" height="36" rx="14" fill="#ECEFF1"/>
<rect x="262" y="136" width="94" height="36" rx="14" fill="$RED"/>
<rect x="246" y="186" width="80" height="36" rx="14" fill="#ECEFF1"/>
$(mark 276 240 64)
<path d="M420 120 C470 120 500 150 500 190 C500 230 470 258 430 258 L400 284 L408 254 C380 244 366 220 366 190" fill="#fff" stroke="$RED" stroke-width="8" stroke-linejoin="round"/>
<path d="M404 174 C404 166 410 162 416 164 L426 168 L424 184 L416 186 C418 196 426 206 436 210 L440 202 L456 202 L458 212 C460 218 456 224 448 224 C422 222 404 200 404 174 Z" fill="$RED"/>
$(heart 150 120 34 '#EF9A9A')
$(sparkle 130 300 12 '#FFB300')
</svg>
EOF
png "$WORK/a.svg" "$IMG/contact.png" 96
fi

# ---------------------------------------------------------------- community feed
# the feed's title button (360x120): white "Sahabat KVR" with a heart
if todo texsahabat; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="360" height="120" viewBox="0 0 360 120">
$(heart 44 60 46 '#FFFFFF')
<text x="86" y="78" font-family="URW Gothic, DejaVu Sans" font-weight="bold" font-size="46" fill="#fff">Sahabat</text>
</svg>
EOF
png "$WORK/a.svg" "$IMG/texsahabat.png" 16
fi
# the feed's own picture (800x800): people around a heart of drops
if todo feeds; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 800 800">
<circle cx="400" cy="380" r="300" fill="#FFF3E0" fill-opacity=".6"/>
$(heart 400 360 220 "$RED")
$(mark 250 470 120 6)
$(mark 470 470 120 6)
$(mark 360 520 140 6)
<text x="400" y="730" text-anchor="middle" font-family="URW Gothic, DejaVu Sans" font-weight="bold" font-size="54" fill="#fff">Berbagi Kebaikan</text>
$(sparkle 160 180 20 '#FFFFFF')
$(sparkle 640 220 16 '#FFFFFF')
</svg>
EOF
png "$WORK/a.svg" "$IMG/feeds.png" 64
fi
# the stand-in of a post picture that is loading or missing (800x600)
if todo nopicture; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<rect width="800" height="600" fill="#ECEFF1"/>
<rect x="300" y="200" width="200" height="160" rx="18" fill="none" stroke="#B0BEC5" stroke-width="14"/>
<circle cx="350" cy="250" r="18" fill="#B0BEC5"/>
<path d="M312 348 L370 290 L410 330 L440 300 L490 348 Z" fill="#B0BEC5"/>
</svg>
EOF
png "$WORK/a.svg" "$IMG/nopicture.png" 16
fi
# the donation prompt's four pictures (800x840)
prompt() { # prompt NAME BACKGROUND HEADLINE
mkdir -p "$ROOT/public/assets/dialogdonasi"
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="840" viewBox="0 0 800 840">
<rect width="800" height="840" rx="50" fill="$2"/>
<circle cx="400" cy="360" r="230" fill="#fff" fill-opacity=".18"/>
$(mark 300 170 330 10)
$(heart 560 260 80 '#FFFFFF')
$(sparkle 170 200 22 '#FFFFFF')
$(sparkle 640 520 18 '#FFFFFF')
<text x="400" y="640" text-anchor="middle" font-family="URW Gothic, DejaVu Sans" font-weight="bold" font-size="50" fill="#fff">$3</text>
<text x="400" y="700" text-anchor="middle" font-family="DejaVu Sans" font-size="30" fill="#fff" fill-opacity=".9">Donasi online Raksavara</text>
</svg>
EOF
png "$WORK/a.svg" "$ROOT/public/assets/dialogdonasi/$1.png" 64
}
todo dialogdk && prompt dialogdk '#C62828' 'Ayo Berdonasi'
todo dialogdk2 && prompt dialogdk2 '#AD1457' 'Bantu Sesama'
todo dialogdk3 && prompt dialogdk3 '#EF6C00' 'Berbagi Hari Ini'
todo dialogdk4 && prompt dialogdk4 '#00838F' 'Peduli Kemanusiaan'

# the local service's feed pictures (600x600 JPEG): scenes of donation days in twelve colours
if todo feedseed; then
mkdir -p "$ROOT/server/seed/feed"
i=0
for colour in '#E53935' '#8E24AA' '#3949AB' '#039BE5' '#00897B' '#7CB342' '#FDD835' '#FB8C00' '#6D4C41' '#546E7A' '#D81B60' '#5E35B1'; do
  i=$((i + 1))
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="$colour"/>
<circle cx="$((100 + i * 30))" cy="$((140 + i * 12))" r="$((90 + i * 6))" fill="#fff" fill-opacity=".15"/>
<rect x="0" y="430" width="600" height="170" fill="#000" fill-opacity=".12"/>
$(mark 210 150 240 10)
$(heart $((420 + i * 4)) 200 60 '#FFFFFF')
<text x="300" y="530" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="44" fill="#fff">Donor Darah $i</text>
</svg>
EOF
  jpg "$WORK/a.svg" "$ROOT/server/seed/feed/post$i.jpg" 80
done
fi

# ---------------------------------------------------------------- fundraising
# titles of the fundraising pages (400x100, white on red, shown 25 high)
smalltitle() { # smalltitle NAME TEXT
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="100" viewBox="0 0 400 100">
$(heart 44 50 40 '#FFFFFF')
<text x="84" y="66" font-family="URW Gothic, DejaVu Sans" font-weight="bold" font-size="44" fill="#fff">$2</text>
</svg>
EOF
png "$WORK/a.svg" "$IMG/$1.png" 16
}
todo DonasiOnline && smalltitle DonasiOnline 'Donasi Online'
todo DonasiAnda && smalltitle DonasiAnda 'Donasi Anda'
# the thanks above a campaign's donation report (800x300)
if todo ThanksDonasi; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="300" viewBox="0 0 800 300">
<rect width="800" height="300" fill="#fff"/>
<rect x="40" y="40" width="720" height="220" rx="30" fill="#FDECEA"/>
$(mark 80 70 150 6)
$(heart 690 110 50 "$RED")
<text x="440" y="140" text-anchor="middle" font-family="URW Gothic, DejaVu Sans" font-weight="bold" font-size="54" fill="$DARKRED">Terima Kasih</text>
<text x="440" y="200" text-anchor="middle" font-family="DejaVu Sans" font-size="28" fill="#546E7A">atas donasi Anda untuk sesama</text>
$(sparkle 620 220 12 '#FFB300')
</svg>
EOF
png "$WORK/a.svg" "$IMG/ThanksDonasi.png" 64
fi

# ---------------------------------------------------------------- information channel
# card(): a picture with a drop, a heart and a label on a colour. card NAME OUT W H BG LABEL
card() {
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="$3" height="$4" viewBox="0 0 $3 $4">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="$5"/><stop offset="1" stop-color="#263238" stop-opacity=".55"/></linearGradient></defs>
<rect width="$3" height="$4" fill="$5"/>
<rect width="$3" height="$4" fill="url(#g)" fill-opacity=".5"/>
<circle cx="$(($3 * 3 / 4))" cy="$(($4 / 3))" r="$(($4 / 3))" fill="#fff" fill-opacity=".12"/>
$(mark $(($3 / 12)) $(($4 / 8)) $(($4 / 2)) 6)
$(heart $(($3 * 3 / 4)) $(($4 / 3)) $(($4 / 6)) '#FFFFFF')
<text x="$(($3 / 12))" y="$(($4 * 7 / 8))" font-family="URW Gothic, DejaVu Sans" font-weight="bold" font-size="$(($4 / 9))" fill="#fff">$6</text>
</svg>
EOF
  case "$2" in
    *.png) png "$WORK/a.svg" "$2" 64 ;;
    *) jpg "$WORK/a.svg" "$2" 80 ;;
  esac
}
# round button icons (120x120)
icon() { # icon NAME BG PATH-D
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="12" fill="$2"/>
<path transform="translate(4.8 4.8) scale(.6)" d="$3" fill="#fff"/>
</svg>
EOF
  png "$WORK/a.svg" "$IMG/$1.png" 32
}
if todo channel; then
  card TBD "$IMG/TBD.jpeg" 800 500 '#C62828' 'Donasi KVR'
  card donasiprog "$IMG/donasiprog.png" 800 500 '#EF6C00' 'Donasi Program'
  card donasikhusus "$IMG/donasikhusus.png" 800 500 '#AD1457' 'Donasi Khusus'
  card bus "$IMG/bus.png" 800 500 '#00838F' 'Donasi Umum'
  card sejarahkvr "$IMG/sejarahkvr.jpg" 800 500 '#5D4037' 'Sejarah'
  card vorel "$IMG/vorel.png" 600 400 '#1565C0' 'Relawan'
  card thalasemia "$IMG/thalasemia.jpg" 800 500 '#6A1B9A' 'Thalasemia'
  card transfusi "$IMG/transfusi.jpg" 600 400 '#B71C1C' 'Golongan Darah'
  card kvrtube "$IMG/kvrtube.png" 400 667 '#FFFFFF' ''
  card firstaid "$IMG/firstaid.png" 600 300 '#2E7D32' 'P3K'
  card emergency "$IMG/emergency.png" 600 300 '#D84315' 'Darurat'
  card kontakkvr "$IMG/kontakkvr.png" 800 216 '#37474F' 'Kontak UDD'
  card emergencycall "$IMG/emergencycall.png" 300 300 '#D84315' '112'
  card p3k "$IMG/p3k.png" 300 300 '#2E7D32' 'P3K'
  icon phone '#43A047' 'M6.6 10.8c1.4 2.8 3.8 5.1 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z'
  icon mail '#1E88E5' 'M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4l-8 5-8-5V6l8 5 8-5v2z'
  icon map '#E53935' 'M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7zm0 9.5c-1.4 0-2.5-1.1-2.5-2.5S10.6 6.5 12 6.5s2.5 1.1 2.5 2.5-1.1 2.5-2.5 2.5z'
fi
# Golda: the four ABO groups, their antigens and whom each may give red cells to (800x500,
# shown cover in a 300-high box under a card that hides the lowest part: kept inside x 110-690, y < 400)
if todo Golda; then
cell() { # cell CX LABEL ANTIGENS-SVG TO
  echo "<circle cx=\"$1\" cy=\"170\" r=\"54\" fill=\"#FFCDD2\" stroke=\"#B71C1C\" stroke-width=\"4\"/>$3"
  echo "<text x=\"$1\" y=\"184\" text-anchor=\"middle\" font-size=\"40\" font-weight=\"bold\" fill=\"#B71C1C\">$2</text>"
  echo "<text x=\"$1\" y=\"300\" text-anchor=\"middle\" font-size=\"20\" fill=\"#263238\">memberi ke</text>"
  echo "<text x=\"$1\" y=\"330\" text-anchor=\"middle\" font-size=\"22\" font-weight=\"bold\" fill=\"#263238\">$4</text>"
  echo "<path d=\"M$1 240 V272\" stroke=\"#263238\" stroke-width=\"3\"/><path d=\"M$(($1 - 7)) 264 L$1 274 L$(($1 + 7)) 264\" fill=\"none\" stroke=\"#263238\" stroke-width=\"3\"/>"
}
tri() { echo "<path d=\"M$1 $(($2 - 9)) l9 15 h-18 z\" fill=\"#1565C0\"/>"; }
sq() { echo "<rect x=\"$(($1 - 7))\" y=\"$(($2 - 7))\" width=\"14\" height=\"14\" fill=\"#2E7D32\"/>"; }
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<rect width="800" height="500" fill="#FFF8F6"/>
<g font-family="DejaVu Sans">
<text x="400" y="62" text-anchor="middle" font-size="32" font-weight="bold" fill="#263238">Golongan Darah ABO</text>
$(cell 185 A "$(tri 185 108) $(tri 130 170) $(tri 240 170) $(tri 185 232)" 'A, AB')
$(cell 330 B "$(sq 330 108) $(sq 275 170) $(sq 385 170) $(sq 330 232)" 'B, AB')
$(cell 475 AB "$(tri 475 108) $(sq 420 170) $(tri 530 170) $(sq 475 232)" 'AB')
$(cell 620 O "" 'semua')
<g font-size="18" fill="#263238">
  $(tri 150 372) <text x="166" y="378">antigen A</text>
  $(sq 290 372) <text x="306" y="378">antigen B</text>
  <text x="430" y="378">O: tanpa antigen A dan B</text>
</g>
</g>
</svg>
EOF
png "$WORK/a.svg" "$IMG/Golda.png" 32
fi
# the 21 guides' header photos (800x500)
if todo guides; then
  mkdir -p "$ROOT/public/assets/firstaid"
  i=0
  for entry in pendarahan.jpg:Perdarahan syok.jpg:Syok memar.jpg:Luka\ Tertutup lukabuka.jpg:Luka\ Terbuka lukatusuk.jpeg:Luka\ Tusuk \
      cdrkepala.jpg:Cedera\ Kepala leher.jpg:Cedera\ Leher tlgblkg.jpg:Tulang\ Belakang cdrdada.jpg:Cedera\ Dada tlgrusuk.jpg:Tulang\ Rusuk \
      lukabakar.jpg:Luka\ Bakar jantung.jpg:Serangan\ Jantung asma.jpg:Asma hiperventilasi.jpg:Hiperventilasi stroke.jpg:Stroke \
      kejang.jpg:Kejang keracunan.jpg:Keracunan serangga.jpg:Sengatan\ Serangga ular.jpg:Gigitan\ Ular kucing.jpg:Gigitan\ Hewan tenggelam.jpg:Tenggelam; do
    i=$((i + 1))
    colours=('#C62828' '#AD1457' '#6A1B9A' '#283593' '#1565C0' '#00838F' '#2E7D32' '#9E9D24' '#EF6C00' '#4E342E' '#37474F')
    card guide "$ROOT/public/assets/firstaid/${entry%%:*}" 800 500 "${colours[$((i % 11))]}" "${entry#*:}"
  done
fi

# ---------------------------------------------------------------- first-aid illustrations (line drawings)
# pendarahan1: firm direct pressure on a forearm wound, the arm raised only without a fracture (600x400)
if todo pendarahan1; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<rect width="600" height="400" fill="#fff"/>
<g fill="none" stroke="#37474F" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
  <path d="M60 300 C150 280 260 250 360 220 C390 212 410 214 430 206"/>
  <path d="M70 340 C160 320 270 292 370 262 C400 254 420 256 444 246"/>
  <path d="M430 206 C470 190 500 196 520 214 C540 232 530 254 500 258 L444 246"/>
  <rect x="220" y="228" width="90" height="60" rx="8" transform="rotate(-16 265 258)" fill="#ECEFF1"/>
  <path d="M206 236 C204 200 214 176 240 170 C268 164 300 170 314 196 L318 226 C300 238 240 250 206 236 Z" fill="#FFE0B2"/>
  <path d="M222 176 L214 128 M244 170 L242 118 M266 170 L272 122 M290 178 L302 136"/>
  <path d="M300 204 C330 196 346 176 356 160"/>
  <path d="M214 128 C214 118 226 116 228 126 M242 118 C242 108 254 108 256 118 M272 122 C274 112 286 114 286 124 M302 136 C306 126 318 130 316 140"/>
</g>
<path d="M236 270 L250 266 M276 262 L290 258" stroke="#E53935" stroke-width="4" stroke-linecap="round"/>
<path d="M470 120 L470 60 M452 78 L470 60 L488 78" fill="none" stroke="#43A047" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<g font-family="DejaVu Sans" font-size="22" fill="#263238">
  <text x="330" y="110">1. Tekan langsung</text>
  <text x="330" y="138">   dengan kuat</text>
  <text x="60" y="385">2. Tinggikan bila tidak patah tulang</text>
  <text x="360" y="300">Kasa</text>
</g>
<path d="M352 292 L310 270" stroke="#263238" stroke-width="2"/>
</svg>
EOF
png "$WORK/a.svg" "$ROOT/public/assets/firstaid/pendarahan1.png" 16
fi
# water rescue, from the shore outward (800x450 line drawings): reach, throw, go
rescue() { # rescue NAME TITLE BODY-SVG
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<rect width="800" height="450" fill="#fff"/>
<path d="M0 260 H300 L340 450 H0 Z" fill="#EFEBE9"/>
<path d="M300 260 H800 V450 H340 Z" fill="#E3F2FD"/>
<g fill="none" stroke="#64B5F6" stroke-width="4">
  <path d="M360 300 q20 -12 40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0"/>
  <path d="M380 360 q20 -12 40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0"/>
</g>
<g fill="none" stroke="#37474F" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
$3
</g>
<text x="40" y="60" font-family="DejaVu Sans" font-weight="bold" font-size="40" fill="#263238">$2</text>
</svg>
EOF
  if [ "${4:-}" = png ]; then png "$WORK/a.svg" "$ROOT/public/assets/firstaid/$1.png" 16
  else jpg "$WORK/a.svg" "$ROOT/public/assets/firstaid/$1.jpeg" 70; fi
}
# a figure: person X Y (standing, head at the top)
fig() { echo "<circle cx=\"$1\" cy=\"$2\" r=\"18\"/><path d=\"M$1 $(($2 + 18)) V$(($2 + 90)) M$1 $(($2 + 90)) l-22 50 M$1 $(($2 + 90)) l22 50\"/>"; }
# a person in the water: head and raised arm
swimmer() { echo "<circle cx=\"$1\" cy=\"$2\" r=\"18\"/><path d=\"M$(($1 + 12)) $(($2 - 14)) l20 -50\"/>"; }
if todo rescue; then
  rescue raih '1. Raih: ulurkan galah dari tepi' "$(fig 200 110) <path d=\"M200 160 L460 250\" stroke=\"#8D6E63\" stroke-width=\"8\"/> <path d=\"M200 150 l-30 20\"/> $(swimmer 480 262)"
  rescue lempar '2. Lempar pelampung bertali' "$(fig 200 110) <path d=\"M200 150 l30 -30\"/> <path d=\"M230 120 C330 60 470 120 520 240\" stroke-dasharray=\"4 12\"/> <circle cx=\"520\" cy=\"262\" r=\"26\" stroke=\"#E53935\" stroke-width=\"12\"/> $(swimmer 600 270)"
  rescue swim '4. Renang: bawa pelampung, dekati dari belakang' "<circle cx=\"420\" cy=\"290\" r=\"18\"/><path d=\"M438 294 l60 -6 M402 296 l-50 10\"/> <rect x=\"500\" y=\"276\" width=\"80\" height=\"24\" rx=\"12\" stroke=\"#E53935\"/> $(swimmer 640 272) <path d=\"M620 110 l0 60\" stroke=\"#43A047\"/>"
fi
# dada: the two classes of chest injury (600x200, shown stretched 90 high)
if todo dada; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">
<rect width="600" height="200" fill="#fff"/>
<g fill="none" stroke="#37474F" stroke-width="5" stroke-linejoin="round" stroke-linecap="round">
  <path d="M60 40 C90 30 150 30 180 40 L190 150 C150 165 90 165 50 150 Z"/>
  <path d="M90 70 C110 66 130 66 150 70 M86 95 C110 90 130 90 154 95 M84 120 C110 116 130 116 156 120"/>
  <path d="M360 40 C390 30 450 30 480 40 L490 150 C450 165 390 165 350 150 Z"/>
  <path d="M390 70 C410 66 430 66 450 70 M386 95 C410 90 430 90 454 95 M384 120 C410 116 430 116 456 120"/>
</g>
<ellipse cx="130" cy="105" rx="16" ry="8" fill="#E53935"/>
<path d="M410 80 L430 110 M430 80 L410 110" stroke="#7E57C2" stroke-width="6" stroke-linecap="round"/>
<g font-family="DejaVu Sans" font-size="24" font-weight="bold" fill="#263238">
  <text x="210" y="90">Terbuka</text><text x="210" y="120" font-size="18" font-weight="normal">luka tembus</text>
  <text x="505" y="90">Tertutup</text><text x="505" y="120" font-size="18" font-weight="normal">memar, patah</text>
</g>
</svg>
EOF
png "$WORK/a.svg" "$ROOT/public/assets/firstaid/dada.png" 16
fi
# heart: a coronary artery blocked by a clot (700x420)
if todo heart-ill; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="700" height="420" viewBox="0 0 700 420">
<rect width="700" height="420" fill="#fff"/>
<path d="M250 110 C190 60 90 90 100 190 C110 280 210 340 280 380 C350 340 450 280 460 190 C470 90 370 60 310 110 Z" fill="#FFEBEE" stroke="#37474F" stroke-width="6" stroke-linejoin="round"/>
<path d="M300 120 C300 180 260 230 200 270" fill="none" stroke="#E53935" stroke-width="10" stroke-linecap="round"/>
<path d="M300 120 C330 190 360 220 400 240" fill="none" stroke="#E53935" stroke-width="10" stroke-linecap="round"/>
<circle cx="344" cy="200" r="14" fill="#4E342E"/>
<path d="M350 210 C380 260 360 300 330 320" fill="none" stroke="#9E9E9E" stroke-width="6" stroke-dasharray="8 8"/>
<g font-family="DejaVu Sans" font-size="24" fill="#263238">
  <text x="480" y="150">Sumbatan</text><path d="M476 144 L360 196" stroke="#263238" stroke-width="2"/>
  <text x="480" y="300">Otot jantung</text><text x="480" y="328">kekurangan oksigen</text>
  <path d="M476 300 L350 310" stroke="#263238" stroke-width="2"/>
  <text x="60" y="60" font-weight="bold">Pembuluh koroner</text>
</g>
</svg>
EOF
png "$WORK/a.svg" "$ROOT/public/assets/firstaid/heart.png" 16
fi
# mengi: a normal and a narrowed airway (700x420)
if todo mengi; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="700" height="420" viewBox="0 0 700 420">
<rect width="700" height="420" fill="#fff"/>
<g fill="none" stroke="#37474F" stroke-width="6">
  <circle cx="180" cy="220" r="110"/><circle cx="180" cy="220" r="70" fill="#E3F2FD"/>
  <circle cx="500" cy="220" r="110"/><circle cx="500" cy="220" r="100" fill="#FFCDD2" stroke="#E57373"/><circle cx="500" cy="220" r="26" fill="#E3F2FD"/>
</g>
<g fill="#9E9E9E"><circle cx="490" cy="160" r="8"/><circle cx="540" cy="210" r="7"/><circle cx="470" cy="270" r="8"/></g>
<g font-family="DejaVu Sans" font-size="24" fill="#263238" text-anchor="middle">
  <text x="180" y="380">Saluran napas normal</text>
  <text x="500" y="380">Menyempit: bunyi mengi</text>
  <text x="500" y="60" font-weight="bold">Serangan asma</text>
</g>
</svg>
EOF
png "$WORK/a.svg" "$ROOT/public/assets/firstaid/mengi.png" 16
fi
# kepala: coup and counter coup, the brain striking the skull on both sides (700x420)
if todo kepala; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="700" height="420" viewBox="0 0 700 420">
<rect width="700" height="420" fill="#fff"/>
<ellipse cx="350" cy="210" rx="200" ry="150" fill="none" stroke="#37474F" stroke-width="8"/>
<path d="M200 200 C200 120 280 90 350 90 C430 90 500 130 500 200 C500 270 430 320 350 320 C270 320 200 280 200 200 Z" fill="#F8BBD0" stroke="#AD1457" stroke-width="4"/>
<path d="M260 170 C300 150 320 190 360 170 M280 240 C320 220 360 260 400 230 M330 130 C350 150 380 130 410 150" fill="none" stroke="#AD1457" stroke-width="3"/>
<path d="M40 210 H130" stroke="#E53935" stroke-width="10" stroke-linecap="round"/><path d="M110 190 L140 210 L110 230" fill="none" stroke="#E53935" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="205" cy="205" r="16" fill="#E53935" fill-opacity=".7"/><circle cx="495" cy="205" r="16" fill="#7E57C2" fill-opacity=".7"/>
<g font-family="DejaVu Sans" font-size="24" font-weight="bold" fill="#263238">
  <text x="40" y="290">Coup</text><text x="40" y="318" font-size="18" font-weight="normal">sisi benturan</text>
  <text x="560" y="290">Counter coup</text><text x="560" y="318" font-size="18" font-weight="normal">sisi berseberangan</text>
</g>
</svg>
EOF
png "$WORK/a.svg" "$ROOT/public/assets/firstaid/kepala.png" 16
fi
# tulangblk: the spine's five regions (400x700, shown stretched 350 high)
if todo tulangblk; then
{
echo '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="700" viewBox="0 0 400 700"><rect width="400" height="700" fill="#fff"/>'
y=40
for region in "Leher (7):7:#90CAF9" "Punggung (12):12:#A5D6A7" "Pinggang (5):5:#FFE082" "Kelangkang (5):3:#FFAB91" "Ekor (4):2:#CE93D8"; do
  name=${region%%:*}; rest=${region#*:}; n=${rest%%:*}; colour=${rest#*:}
  top=$y
  for i in $(seq 1 "$n"); do
    echo "<rect x=\"150\" y=\"$y\" width=\"60\" height=\"18\" rx=\"6\" fill=\"$colour\" stroke=\"#37474F\" stroke-width=\"3\"/>"
    y=$((y + 24))
  done
  echo "<text x=\"230\" y=\"$(( (top + y) / 2 ))\" font-family=\"DejaVu Sans\" font-size=\"24\" fill=\"#263238\">$name</text>"
  y=$((y + 12))
done
echo '<text x="20" y="690" font-family="DejaVu Sans" font-size="20" fill="#546E7A">33 ruas tulang belakang</text></svg>'
} > "$WORK/a.svg"
png "$WORK/a.svg" "$ROOT/public/assets/firstaid/tulangblk.png" 16
fi
# tulangblk2: the forces that injure the spine (800x200, shown stretched 130 high)
if todo tulangblk2; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="200" viewBox="0 0 800 200">
<rect width="800" height="200" fill="#fff"/>
<g fill="none" stroke="#37474F" stroke-width="8" stroke-linecap="round">
  <path d="M100 40 C80 90 80 120 100 160"/><path d="M300 40 C330 90 330 120 300 160"/><path d="M500 60 V160"/><path d="M700 40 V160"/>
</g>
<g fill="none" stroke="#E53935" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
  <path d="M140 60 C150 100 130 120 120 130 M118 112 L120 132 L138 126"/>
  <path d="M260 60 C250 100 270 120 280 130 M282 112 L280 132 L262 126"/>
  <path d="M500 10 V40 M488 28 L500 42 L512 28"/>
  <path d="M660 90 C640 70 640 110 660 100 M740 90 C760 70 760 110 740 100"/>
</g>
<g font-family="DejaVu Sans" font-size="22" text-anchor="middle" fill="#263238">
  <text x="100" y="192">Tertekuk</text><text x="300" y="192">Melenting</text><text x="500" y="192">Tertekan</text><text x="700" y="192">Terpuntir</text>
</g>
</svg>
EOF
png "$WORK/a.svg" "$ROOT/public/assets/firstaid/tulangblk2.png" 16
fi
# water: keeping head, neck and body in line in the water (800x450)
if todo water; then
  rescue water 'Kepala, leher, tubuh segaris' "<path d=\"M380 290 H600\" stroke-width=\"10\"/> <circle cx=\"360\" cy=\"288\" r=\"18\"/> <path d=\"M330 262 C340 240 350 240 356 262 M392 262 C382 240 372 240 366 262\" stroke=\"#43A047\"/>" png
fi
# lukabakar1: the rule of nines on an adult's body (drawn on 800x400, made 600x300, shown cropped 150 high)
if todo lukabakar1; then
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 800 400">
<rect width="800" height="400" fill="#fff"/>
<g transform="translate(-70 0)">
<g fill="#FFEBEE" stroke="#37474F" stroke-width="5" stroke-linejoin="round">
  <circle cx="250" cy="70" r="36"/>
  <rect x="205" y="112" width="90" height="120" rx="16"/>
  <rect x="150" y="118" width="44" height="130" rx="18"/><rect x="306" y="118" width="44" height="130" rx="18"/>
  <rect x="205" y="236" width="42" height="150" rx="16"/><rect x="253" y="236" width="42" height="150" rx="16"/>
</g>
<g font-family="DejaVu Sans" font-size="22" font-weight="bold" fill="#C62828" text-anchor="middle">
  <text x="250" y="78">9%</text><text x="250" y="180">18%</text><text x="172" y="190">9%</text><text x="328" y="190">9%</text>
  <text x="226" y="320" font-size="15">18%</text><text x="274" y="320" font-size="15">18%</text>
</g>
</g>
<g font-family="DejaVu Sans" font-size="22" fill="#263238">
  <text x="330" y="90" font-weight="bold">Aturan sembilan (dewasa)</text>
  <text x="330" y="140">Kepala dan leher 9%</text><text x="330" y="175">Tiap lengan 9%</text>
  <text x="330" y="210">Dada-perut 18%, punggung 18%</text><text x="330" y="245">Tiap tungkai 18%</text>
  <text x="330" y="280">Kemaluan 1%</text><text x="330" y="330">Telapak tangan korban = 1%</text>
</g>
</svg>
EOF
png "$WORK/a.svg" "$ROOT/public/assets/firstaid/lukabakar1.png" 16
fi
# the history's three pictures: a relief column, aid in wartime, the first years (800x450 JPEG drawings)
if todo history; then
  for entry in "tirvan.jpg:#5D4037:Relawan" "perang.jpg:#455A64:Bantuan" "1950.jpeg:#6D4C41:1950"; do
    name=${entry%%:*}; rest=${entry#*:}; colour=${rest%%:*}; label=${rest#*:}
cat > "$WORK/a.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<rect width="800" height="450" fill="#EFEBE9"/>
<rect y="330" width="800" height="120" fill="$colour" fill-opacity=".25"/>
<g fill="none" stroke="$colour" stroke-width="7" stroke-linecap="round">
  $(fig 200 170) $(fig 320 180) $(fig 440 170)
  <rect x="520" y="220" width="180" height="100" rx="10"/><circle cx="560" cy="330" r="18"/><circle cx="670" cy="330" r="18"/>
</g>
$(mark 585 228 70)
<text x="40" y="70" font-family="DejaVu Sans" font-weight="bold" font-size="40" fill="$colour">$label</text>
</svg>
EOF
    case "$name" in *.jpeg) out="$IMG/$name" ;; *) out="$IMG/$name" ;; esac
    jpg "$WORK/a.svg" "$out" 70
  done
fi
