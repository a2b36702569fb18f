#!/usr/bin/env bash
# Regenerates the app's raster artwork from hand-written SVG sources.
# Not part of the build: run by hand when the artwork changes.
#   Needs: librsvg2-bin (rsvg-convert), imagemagick, pngquant, gifsicle,
#          fonts-dejavu, fonts-urw-base35 (URW Gothic, Nimbus Sans).
#   Usage: scripts/make-artwork.sh [only-this-name ...]
set -euo pipefail

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
IMG="$ROOT/public/assets/images"
DEV="$ROOT/public/assets/dev"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT
mkdir -p "$IMG" "$DEV"

for tool in rsvg-convert pngquant gifsicle; do
  command -v "$tool" >/dev/null || { echo "missing $tool (apt-get install librsvg2-bin pngquant gifsicle)" >&2; exit 1; }
done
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
  rsvg-convert "$svg" -o "$WORK/raw.png"
  if [ "${4:-}" = trim ]; then
    "$IM" "$WORK/raw.png" -trim +repage -bordercolor none -border 2 "$WORK/raw.png"
  fi
  pngquant --force --skip-if-larger --strip --quality=70-98 "$colours" -o "$out" "$WORK/raw.png" \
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
