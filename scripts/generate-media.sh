#!/usr/bin/env bash
# Regenerates Yuvo AI's committed brand images and demo videos.
#
#   scripts/generate-media.sh            # everything
#   scripts/generate-media.sh images     # only the PNG/JPEG brand images
#   scripts/generate-media.sh hero scene2 reader   # only the named clips
#
# Everything is drawn procedurally (ImageMagick for stills, ffmpeg's lavfi
# sources and filters for the clips), so the outputs are reproducible and
# the script can be re-run at any time; it overwrites what it produces.
#
# Needs (Debian/Ubuntu): ffmpeg imagemagick pngquant fonts-inter
set -euo pipefail

cd "$(dirname "${BASH_SOURCE[0]}")/.."

IMG_DIR=assets/images
VID_DIR=assets/videos
SHOW_DIR=$VID_DIR/showcase

# Brand palette.
BRAND_VIOLET='#7F6AFC'
BRAND_MAGENTA='#B24DC8'
CREDIT_CYAN='#67E8F9'
CREDIT_VIOLET='#A78BFA'
CREDIT_PINK='#F0ABFC'
PAGE_BG='#0B0C16'
SURFACE='#141521'
NEAR_WHITE='#FCFCFC'

# Video geometry and encoding budget. Soft, procedural fields are computed at
# half resolution and scaled up; that is invisible for blurry light and keeps
# the whole run well under a few minutes.
W=960
H=540
LW=$((W / 2))
LH=$((H / 2))
FPS=24
# The clips are drawn at FPS but written at 60 frames a second (each frame repeated). With
# two or more 24 or 30 fps videos playing, Chromium drops the whole page to 30 Hz; with 60 fps
# streams it keeps 60 Hz, and the repeated frames cost next to nothing in the file.
OUT_FPS=60
CRF=23
TARGET_KB=210 # per clip; the rate cap below is derived from it

die() { printf 'generate-media: %s\n' "$*" >&2; exit 1; }
log() { printf '  %s\n' "$*"; }

# ---------------------------------------------------------------------------
# Tooling checks (this script never installs anything itself).
# ---------------------------------------------------------------------------
need_tool() {
  command -v "$1" >/dev/null 2>&1 ||
    die "'$1' not found. Install it with: sudo apt-get install -y $2"
}
need_tool ffmpeg ffmpeg
need_tool ffprobe ffmpeg
need_tool convert imagemagick
need_tool identify imagemagick
need_tool pngquant pngquant
need_tool fc-list fontconfig

[[ $(convert -version 2>/dev/null) == *ImageMagick* ]] ||
  die "'convert' is not ImageMagick. Install it with: sudo apt-get install -y imagemagick"
[[ $(ffmpeg -hide_banner -encoders 2>/dev/null) == *libx264* ]] ||
  die "this ffmpeg has no libx264 encoder; install Debian's ffmpeg package"
[[ $(ffmpeg -hide_banner -filters 2>/dev/null) == *' drawtext '* ]] ||
  die "this ffmpeg has no drawtext filter (needs libfreetype); install Debian's ffmpeg package"

# The wordmark and the clip captions are set in Inter.
font_file() {
  local f
  f=$(fc-list ":family=Inter:style=$1" file 2>/dev/null | sed 's/: *$//' | grep -E '/Inter-[A-Za-z]+\.(otf|ttf)$' | head -n1 || true)
  [[ -n $f && -r $f ]] || die "font 'Inter $1' not found. Install it with: sudo apt-get install -y fonts-inter"
  printf '%s' "$f"
}
FONT_BOLD=$(font_file Bold)
FONT_SEMIBOLD=$(font_file 'Semi Bold')
FONT_MEDIUM=$(font_file Medium)

TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

# ---------------------------------------------------------------------------
# Small helpers.
# ---------------------------------------------------------------------------
hex_rgb() { local h=${1#\#}; printf '%d %d %d' "0x${h:0:2}" "0x${h:2:2}" "0x${h:4:2}"; }

# ramp C0 C1 ... -> an ffmpeg lutrgb filter that maps a grey level 0..255
# through evenly spaced colour stops. The clips draw a single grey "field"
# with geq and colour it with this, which keeps every palette in one place.
ramp() {
  local n=$# i=0 c ch out='' k lo hi seg expr piece
  # shellcheck disable=SC2034  # read through the nameref below
  local -a R G B
  for c in "$@"; do
    read -r "R[$i]" "G[$i]" "B[$i]" <<<"$(hex_rgb "$c")"
    i=$((i + 1))
  done
  seg=$((n - 1))
  for ch in R G B; do
    local -n col=$ch
    expr=''
    for ((k = seg - 1; k >= 0; k--)); do
      lo=$((255 * k / seg))
      hi=$((255 * (k + 1) / seg))
      piece="${col[k]}+(${col[k + 1]}-${col[k]})*(val-$lo)/$((hi - lo))"
      if [[ -z $expr ]]; then expr=$piece; else expr="if(lt(val,$hi),$piece,$expr)"; fi
    done
    out+="${out:+:}${ch,,}='$expr'"
    unset -n col
  done
  printf 'lutrgb=%s' "$out"
}

# A grey canvas of the given size that geq can paint on.
canvas() { printf 'color=c=black:s=%s:r=%s:d=%s,format=gray' "$1" "$FPS" "$2"; }

# Caption in the lower-left corner, constant for the whole clip so a loop
# never flashes the text.
caption() {
  local title=$1 kicker=${2:-YUVO AI}
  printf "drawtext=fontfile='%s':text='%s':fontsize=17:fontcolor=%s@0.9:x=48:y=h-110," \
    "$FONT_SEMIBOLD" "$kicker" "$CREDIT_VIOLET"
  printf "drawtext=fontfile='%s':text='%s':fontsize=40:fontcolor=%s:x=46:y=h-86:shadowx=0:shadowy=2:shadowcolor=black@0.55" \
    "$FONT_BOLD" "$title" "$NEAR_WHITE"
}

# Common finishing: darken the corners, add the caption (if any) on top,
# then hand yuv420p to the encoder. finish [TITLE [KICKER]]
finish() {
  printf 'vignette=angle=PI/4.2:mode=forward'
  [[ -z ${1:-} ]] || printf ',%s' "$(caption "$@")"
  printf ',format=yuv420p,setsar=1'
}

# For motion that is not periodic: the clip's last SECONDS dissolve into
# the material that opens it, so the loop point is invisible.
# Inserted into a chain; the source must run at least DURATION+SECONDS.
crossfade_loop() {
  local d=$1 x=$2
  printf 'split[xl_a][xl_b];[xl_a]trim=start=%s:end=%s,setpts=PTS-STARTPTS[xl_main];' "$x" "$((d + x))"
  printf '[xl_b]trim=end=%s,setpts=PTS-STARTPTS[xl_head];' "$x"
  printf '[xl_main][xl_head]xfade=transition=fade:duration=%s:offset=%s' "$x" "$((d - x))"
}

# encode OUT DURATION GRAPH [ffmpeg input args...]
# GRAPH must end in a pad called [v]. x264 runs single-threaded so that a
# re-run produces byte-identical files (the clips are rendered in parallel
# instead, see main).
# A clip that the web app streams (STREAMED=1) is written as a fragmented MP4 with one fragment
# per second, each starting on a key frame, and an index of them all (sidx) after the header, so
# the app can fetch the header and then each second of media as it is due to play.
encode() {
  local out=$1 dur=$2 graph=$3
  shift 3
  local gop=$((OUT_FPS * 2)) movflags=+faststart x264=aq-mode=3
  if [[ ${STREAMED:-0} == 1 ]]; then
    gop=$OUT_FPS
    movflags=+frag_keyframe+empty_moov+default_base_moof+global_sidx
    # No key frames at scene cuts, so a fade-in cannot split a second into short fragments that
    # each open on a costly key frame (docs/decisions/0008).
    x264+=:scenecut=0
  fi
  local kbps=$((TARGET_KB * 8 * 1000 / 1024 / dur))
  mkdir -p "$(dirname "$out")"
  ffmpeg -hide_banner -loglevel error -nostdin -y "$@" \
    -filter_complex "$graph" -map '[v]' -t "$dur" -r "$OUT_FPS" -an \
    -c:v libx264 -preset slow -profile:v high -level:v 4.0 -pix_fmt yuv420p \
    -crf "$CRF" -maxrate "${kbps}k" -bufsize "$((kbps * 2))k" \
    -g "$gop" -x264-params "$x264" -threads 1 \
    -movflags "$movflags" "$out"
}

# ---------------------------------------------------------------------------
# Still images.
# ---------------------------------------------------------------------------

# Four-point sparkle path centred on (cx, cy) with radius r and waist k.
sparkle_path() {
  local cx=$1 cy=$2 r=$3 k=$4
  printf "path 'M %d,%d Q %d,%d %d,%d Q %d,%d %d,%d Q %d,%d %d,%d Q %d,%d %d,%d Z'" \
    "$cx" $((cy - r)) $((cx + k)) $((cy - k)) $((cx + r)) "$cy" \
    $((cx + k)) $((cy + k)) "$cx" $((cy + r)) $((cx - k)) $((cy + k)) \
    $((cx - r)) "$cy" $((cx - k)) $((cy - k)) "$cx" $((cy - r))
}

# Brand mark: rounded square in the brand gradient with a white "Y" and a
# small spark. Drawn at 4x and reduced for clean edges.
make_mark() {
  local out=$IMG_DIR/yuvo-mark.png S=2048
  convert -size ${S}x${S} -define gradient:direction=SouthEast "gradient:${BRAND_VIOLET}-${BRAND_MAGENTA}" \
    \( -size 2400x2400 'radial-gradient:rgba(255,255,255,0.22)-rgba(255,255,255,0)' -geometry -900-1000 \) \
    -compose Over -composite \
    \( -size ${S}x${S} xc:black -fill white -draw "roundrectangle 0,0 $((S - 1)),$((S - 1)) 470,470" \) \
    -alpha off -compose CopyOpacity -composite \
    \( -size ${S}x${S} xc:none -fill none -stroke white -strokewidth 224 \
    -draw 'stroke-linecap round stroke-linejoin round polyline 620,640 990,1020 1360,640' \
    -draw 'stroke-linecap round line 990,1020 990,1460' \
    -stroke none -fill white -draw "$(sparkle_path 1610 420 150 18)" \) \
    -compose Over -composite \
    -filter Lanczos -resize 512x512 -strip "PNG32:$out"
}

# Header logo: mark + "Yuvo AI" wordmark, 114 px tall, trimmed, in a palette of its colours
# (pngquant), since it is fetched with the first screen. The wordmark is
# set on two lines ("Yuvo" over a gradient "AI") so the logo stays narrow
# (about 2.3:1): at the header's 38 px it leaves the right-hand group its full
# size on a 390-wide phone in every language.
make_logo() {
  local out=$IMG_DIR/yuvo-logo.png ps=58 size
  convert -background none -font "$FONT_BOLD" -pointsize $ps -kerning -1 -fill "$NEAR_WHITE" \
    label:'Yuvo' -trim +repage "PNG32:$TMP/logo-yuvo.png"
  convert -background none -font "$FONT_BOLD" -pointsize $ps -kerning -1 -fill white \
    label:'AI' -trim +repage "PNG32:$TMP/logo-ai-mask.png"
  size=$(identify -format '%wx%h' "$TMP/logo-ai-mask.png")
  convert -size "$size" -define gradient:direction=SouthEast "gradient:${CREDIT_VIOLET}-${CREDIT_PINK}" \
    "$TMP/logo-ai-mask.png" -compose DstIn -composite "PNG32:$TMP/logo-ai.png"
  # Both words are trimmed to their ink: "Yuvo" has a descender-free cap line, so
  # the lines are spaced by cap height and a fixed lead.
  convert -background none "$TMP/logo-yuvo.png" -size 1x16 xc:none "$TMP/logo-ai.png" \
    -gravity west -append +repage "PNG32:$TMP/logo-text.png"
  convert "$IMG_DIR/yuvo-mark.png" -filter Lanczos -resize 114x114 \
    \( -size 20x114 xc:none \) \
    \( "$TMP/logo-text.png" -background none -gravity center -extent x114 \) \
    -background none -gravity center +append -trim +repage -strip "PNG32:$TMP/logo.png"
  pngquant --quality=80-95 --speed 1 --strip --force --output "$out" "$TMP/logo.png"
}

# ---------------------------------------------------------------------------
# Hero: two soft orbs of violet and magenta light drift above the rim of a
# dark planet whose edge slowly lights up. It opens dim and calm (the page
# title sits on top for the first seconds) and builds up. The field is
# written in height-normalised coordinates so the portrait poster can be
# rendered from the very same expression at t=0.
# ---------------------------------------------------------------------------

# hero_expr BASE VIOLET MAGENTA CYAN -> geq expression for one RGB channel,
# given that channel's value (0..255) in each of the four colours.
hero_expr() {
  local base=$1 vio=$2 mag=$3 cyan=$4
  # 0,1: centred coords in frame heights; 3: build-up 0..1 (smoothstep)
  printf '%s' "st(0,(X-W/2)/H);st(1,(Y-H/2)/H);" \
    "st(3,clip((T-0.8)/4.2,0,1));st(3,ld(3)*ld(3)*(3-2*ld(3)));" \
    "st(4,exp(-(pow(ld(0)-0.17*sin(0.45*T+0.6),2)+pow(ld(1)+0.1-0.05*cos(0.4*T),2))/0.075)*(0.5+0.5*ld(3)));" \
    "st(5,exp(-(pow(ld(0)+0.2-0.09*sin(0.3*T),2)+pow(ld(1)-0.06*sin(0.5*T+1),2))/0.05)*(0.4+0.6*ld(3)));" \
    "st(6,hypot(ld(0),ld(1)-1.32));" \
    "st(7,exp(-pow((ld(6)-1)/0.011,2))*exp(-ld(0)*ld(0)/0.2)*(0.18+0.82*ld(3)));" \
    "st(8,if(gt(ld(6),1),exp(-(ld(6)-1)/0.07),0)*exp(-ld(0)*ld(0)/0.35)*(0.25+0.75*ld(3)));" \
    "st(9,clip((ld(6)-0.99)/0.02,0,1));" \
    "clip($base*(0.55+0.45*ld(9))+ld(9)*($vio*(0.5*ld(4)+0.7*ld(8))+$mag*0.5*ld(5))+ld(7)*(0.6*255+0.35*$cyan+0.3*$vio),0,255)"
}
hero_geq() {
  local b1 b2 b3 v1 v2 v3 m1 m2 m3 c1 c2 c3
  read -r b1 b2 b3 <<<"$(hex_rgb "$PAGE_BG")"
  read -r v1 v2 v3 <<<"$(hex_rgb "$BRAND_VIOLET")"
  read -r m1 m2 m3 <<<"$(hex_rgb "$BRAND_MAGENTA")"
  read -r c1 c2 c3 <<<"$(hex_rgb "$CREDIT_CYAN")"
  printf "geq=r='%s':g='%s':b='%s'" \
    "$(hero_expr "$b1" "$v1" "$m1" "$c1")" "$(hero_expr "$b2" "$v2" "$m2" "$c2")" "$(hero_expr "$b3" "$v3" "$m3" "$c3")"
}

# Soft drifting particles, tile-able vertically, as a transparent PNG.
make_particles() {
  local out=$1 w=$2 h=$3 n=$4 seed=$5 draw='' i x y r
  RANDOM=$seed
  for ((i = 0; i < n; i++)); do
    x=$((RANDOM % w))
    y=$((RANDOM % h))
    r=$((1 + RANDOM % 2))
    draw+="circle $x,$y $((x + r)),$y circle $x,$((y + h)) $((x + r)),$((y + h)) circle $x,$((y - h)) $((x + r)),$((y - h)) "
  done
  convert -size ${w}x${h} xc:none -fill 'rgba(236,228,255,0.85)' -draw "$draw" \
    \( +clone -blur 0x3 \) -compose Screen -composite "PNG32:$out"
}

clip_hero() {
  local out=$1 dur=$2
  make_particles "$TMP/hero-particles.png" $W $H 70 7
  local graph
  graph="$(canvas ${LW}x${LH} "$dur"),format=gbrp,$(hero_geq),scale=$W:$H:flags=bicubic[bg];"
  graph+="[0:v]loop=loop=-1:size=1,fps=$FPS,split[pa][pb];[pa][pb]vstack,crop=$W:$H:0:'$H-mod(t*22,$H)',"
  graph+="format=rgba,colorchannelmixer=aa=0.6,fade=in:st=1.2:d=3:alpha=1[p];"
  graph+="[bg][p]overlay=0:0:shortest=1,$(finish)[v]"
  STREAMED=1 encode "$out" "$dur" "$graph" -loop 1 -t "$dur" -i "$TMP/hero-particles.png"
}

# Portrait poster = the hero's first frame, framed for a phone. It is drawn at 1080x1920 and
# shipped at 780 wide (a 390-point phone at 2x; the hero's grain and vignette hide the rest)
# as WebP, which browsers, iOS 14+ and Android all decode: about a quarter of the JPEG's bytes.
make_poster() {
  local out=$IMG_DIR/hero-poster.webp
  ffmpeg -hide_banner -loglevel error -nostdin -y \
    -filter_complex "color=c=black:s=540x960:r=1:d=1,format=gbrp,$(hero_geq),scale=1080:1920:flags=bicubic,vignette=angle=PI/5" \
    -frames:v 1 "$TMP/poster.png"
  make_particles "$TMP/poster-particles.png" 1080 1920 70 11
  convert "$TMP/poster.png" \
    \( "$TMP/poster-particles.png" -channel A -evaluate multiply 0.35 +channel \) -compose Over -composite \
    -seed 3 -attenuate 0.35 +noise Gaussian \
    -resize 780x -strip -define webp:method=6 -quality 72 "$out"
}

# ---------------------------------------------------------------------------
# Showcase clip styles. Each takes: OUT DURATION C0 C1 C2 C3 [CAPTION].
# Motion that depends on t uses whole periods over the clip length, so most
# of them loop seamlessly.
# ---------------------------------------------------------------------------

# Neon contours: the level lines of a slowly flowing sine plasma, drawn as
# thin glowing loops over a faint fill.
style_plasma() {
  local out=$1 d=$2 c0=$3 c1=$4 c2=$5 c3=$6 cap=${7:-}
  local a="2*PI*T/$d"
  local field="st(0,(sin(X/36+$a)+sin(Y/26-$a)+sin((X+Y)/46+2*$a)+sin(hypot(X-W*0.45,Y-H*0.55)/21-$a))/4);"
  field+="st(1,0.5+0.5*ld(0));255*clip(pow(0.5+0.5*sin(ld(0)*PI*5),14)*(0.25+0.75*ld(1))+0.35*pow(ld(1),3),0,1)"
  encode "$out" "$d" \
    "$(canvas ${LW}x${LH} "$d"),geq=lum='$field',format=rgb24,$(ramp "$PAGE_BG" "$c0" "$c1" "$c2" "$c3"),scale=$W:$H:flags=bicubic,$(finish "$cap")[v]"
}

# Fractal zoom into the seahorse valley, played forward then backward so the
# loop meets itself. Only the smooth escape-time shading is kept, pushed
# dark so the filaments glow.
style_fractal() {
  local out=$1 d=$2 c0=$3 c1=$4 c2=$5 c3=$6 cap=${7:-}
  local half=$((d * FPS / 2))
  encode "$out" "$d" \
    "mandelbrot=s=${W}x${H}:r=$FPS:maxiter=300:start_x=-0.7463:start_y=0.1102:start_scale=0.3:end_scale=0.035:end_pts=$half:outer=normalized_iteration_count:inner=black,
     trim=end_frame=$half,format=gray,lut=c0='255*pow(val/255,2.0)',gblur=sigma=0.7,
     format=rgb24,$(ramp "$PAGE_BG" "$c0" "$c1" "$c2" "$c3"),split[f][r];
     [r]reverse[b];[f][b]concat=n=2:v=1,$(finish "$cap")[v]"
}

# Game of life on an LED matrix: round cells, glow and slow trails. The
# end dissolves back into the opening generations for the loop.
style_life() {
  local out=$1 d=$2 c0=$3 c1=$4 c2=$5 c3=$6 cap=${7:-}
  local cell=12 cw=$((W / 12)) ch=$((H / 12))
  encode "$out" "$d" \
    "life=s=${cw}x${ch}:r=8:seed=42:ratio=0.4:mold=24:life_color=white:death_color=black:mold_color=#303030,
     fps=$FPS,scale=$W:$H:flags=neighbor,format=gray,lagfun=decay=0.93[cells];
     $(canvas ${W}x${H} "$d"),geq=lum='255*clip(1.6-hypot(mod(X,$cell)-$cell/2+0.5,mod(Y,$cell)-$cell/2+0.5)/3.2,0,1)',trim=end_frame=1,loop=loop=-1:size=1[dots];
     [cells][dots]blend=all_mode=multiply,format=gray,split[a][g];[g]gblur=sigma=9[glow];[a][glow]blend=all_mode=screen,format=gray,
     format=rgb24,$(ramp "$PAGE_BG" "$c0" "$c1" "$c2" "$c3"),
     $(crossfade_loop "$d" 1),$(finish "$cap")[v]"
}

# Elementary cellular automaton (rule 30) growing from a single cell, row by
# row, like an image being generated: a mosaic of lit tiles coloured by the
# credit gradient, with a soft glow.
style_cellauto() {
  local out=$1 d=$2 c0=$3 c1=$4 c2=$5 c3=$6 cap=${7:-}
  local cols=240 rows=135 cell=4
  encode "$out" "$d" \
    "cellauto=s=${cols}x${rows}:r=$((rows / (d - 1) + 1)):rule=30:pattern=1:scroll=0:full=0,
     trim=end_frame=$rows,fps=$FPS,tpad=stop_mode=clone:stop_duration=$d,scale=$W:$H:flags=neighbor,format=gray[cells];
     $(canvas ${W}x${H} "$d"),geq=lum='255*lt(mod(X,$cell),$((cell - 1)))*lt(mod(Y,$cell),$((cell - 1)))',trim=end_frame=1,loop=loop=-1:size=1[grid];
     [cells][grid]blend=all_mode=multiply,format=gray,split[a][g];[g]gblur=sigma=10,lut=c0='min(255,val*1.8)'[glow];
     [a][glow]blend=all_mode=screen,format=gray,format=gbrp[lum];
     gradients=s=${LW}x${LH}:r=$FPS:c0=$c0:c1=$c1:c2=$c2:n=3:seed=1:x0=0:y0=$((LH / 2)):x1=$LW:y1=$((LH / 2)):speed=0.00001,scale=$W:$H,format=gbrp[tint];
     [lum][tint]blend=all_mode=multiply,colorlevels=romin=0.043:gomin=0.047:bomin=0.086,
     fade=in:d=0.4:color=$PAGE_BG,fade=out:st=$(bc_sub "$d" 0.5):d=0.5:color=$PAGE_BG,$(finish "$cap")[v]"
}

# Light leaks: three slowly turning gradient beams from the gradients
# source, screened together and blurred into soft moving light.
style_gradients() {
  local out=$1 d=$2 c0=$3 c1=$4 c2=$5 c3=$6 cap=${7:-}
  encode "$out" "$d" \
    "gradients=s=${LW}x${LH}:r=$FPS:c0=$PAGE_BG:c1=$c0:c2=$c1:c3=$PAGE_BG:c4=$PAGE_BG:n=5:speed=0.011:seed=11,format=gbrp[g1];
     gradients=s=${LW}x${LH}:r=$FPS:c0=$PAGE_BG:c1=$c2:c2=$c3:c3=$PAGE_BG:n=4:speed=0.008:seed=23,format=gbrp[g2];
     gradients=s=${LW}x${LH}:r=$FPS:c0=$PAGE_BG:c1=$PAGE_BG:c2=$c1:c3=$c0:c4=$PAGE_BG:n=5:speed=0.014:seed=42,format=gbrp[g3];
     gradients=s=${LW}x${LH}:r=$FPS:c0=$c1:c1=$PAGE_BG:c2=$PAGE_BG:n=3:type=radial:speed=0.006:seed=5,format=gbrp[g4];
     [g1][g2]blend=all_mode=screen[g12];[g3][g4]blend=all_mode=screen[g34];[g12][g34]blend=all_mode=screen,
     gblur=sigma=10,scale=$W:$H:flags=bicubic,hue=h='20*sin(2*PI*t/$d)',$(crossfade_loop "$d" 1),$(finish "$cap")[v]"
}

# Bokeh: two layers of soft out-of-focus lights drifting at different speeds.
make_bokeh_plate() {
  local out=$1 w=$2 h=$3 n=$4 rmin=$5 rmax=$6 blur=$7 seed=$8
  shift 8
  local -a cols=("$@")
  local draw='' i x y r c
  RANDOM=$seed
  for ((i = 0; i < n; i++)); do
    x=$((RANDOM % w))
    y=$((RANDOM % h))
    r=$((rmin + RANDOM % (rmax - rmin + 1)))
    c=${cols[RANDOM % ${#cols[@]}]}
    # each light is drawn three times so the plate wraps horizontally
    draw+="fill $c circle $x,$y $((x + r)),$y circle $((x + w)),$y $((x + w + r)),$y circle $((x - w)),$y $((x - w + r)),$y "
  done
  convert -size ${w}x${h} xc:none -draw "$draw" -virtual-pixel tile -blur 0x"$blur" "PNG32:$out"
}

style_bokeh() {
  local out=$1 d=$2 c0=$3 c1=$4 c2=$5 c3=$6 cap=${7:-}
  local pw=$W
  make_bokeh_plate "$TMP/bokeh-far-$$.png" $pw $H 46 10 26 5 3 \
    "${c0}70" "${c1}80" "${c2}60" "${c3}70"
  make_bokeh_plate "$TMP/bokeh-near-$$.png" $pw $H 14 40 90 14 5 \
    "${c0}70" "${c1}88" "${c2}60" "${c3}80"
  encode "$out" "$d" \
    "[0:v]loop=loop=-1:size=1,fps=$FPS,split[fa][fb];[fa][fb]hstack,crop=$W:$H:'mod(t*$pw/$d,$pw)':0[far];
     [1:v]loop=loop=-1:size=1,fps=$FPS,split[na][nb];[na][nb]hstack,crop=$W:$H:'mod(t*2*$pw/$d,$pw)':0[near];
     gradients=s=${LW}x${LH}:r=$FPS:c0=$PAGE_BG:c1=#17152E:x0=0:y0=$LH:x1=$LW:y1=0:n=2:seed=1,scale=$W:$H,format=rgba[bg];
     [bg][far]overlay=shortest=1[b1];[b1][near]overlay=shortest=1,$(finish "$cap")[v]" \
    -loop 1 -t "$d" -i "$TMP/bokeh-far-$$.png" -loop 1 -t "$d" -i "$TMP/bokeh-near-$$.png"
}

# Neon oscilloscope: a slowly precessing Lissajous figure drawn from two
# synthetic tones, with glow. The tones are only a drawing aid; no audio is
# written.
style_scope() {
  local out=$1 d=$2 c0=$3 c1=$4 c2=$5 c3=$6 cap=${7:-}
  local r g b
  read -r r g b <<<"$(hex_rgb "$c1")"
  encode "$out" "$d" \
    "aevalsrc=exprs='0.8*sin(2*PI*110*t+2*PI*t/$d)*(0.8+0.18*sin(2*PI*t/$d))|0.8*sin(2*PI*165*t)*(0.8+0.18*cos(2*PI*t/$d))':s=44100:d=$d,
     avectorscope=s=${LW}x${LH}:r=$FPS:mode=lissajous_xy:draw=line:scale=lin:zoom=1:rc=$((r * 2 / 3)):gc=$((g * 2 / 3)):bc=$((b * 2 / 3)):ac=255:rf=60:gf=60:bf=60:af=60,
     format=gbrp,scale=$W:$H:flags=bicubic,split[a][g];[g]gblur=sigma=12,lutrgb=r='min(255,val*1.6)':g='min(255,val*1.6)':b='min(255,val*1.6)'[glow];
     [a][glow]blend=all_mode=screen[fig];
     gradients=s=${LW}x${LH}:r=$FPS:c0=$PAGE_BG:c1=${c3}:x0=0:y0=0:x1=$LW:y1=$LH:n=2:seed=1,scale=$W:$H,format=gbrp[bg];
     [bg][fig]blend=all_mode=screen,$(finish "$cap")[v]"
}

# Portal of rings for the gateway: everything flows into one centre.
style_portal() {
  local out=$1 d=$2 c0=$3 c1=$4 c2=$5 c3=$6 cap=${7:-}
  local a="2*PI*T/$d"
  local field="st(0,(X-W/2)/H);st(1,(Y-H/2)/H);st(2,hypot(ld(0),ld(1)));st(3,atan2(ld(1),ld(0)));"
  field+="st(4,pow(0.5+0.5*sin(ld(2)*46+3*$a+2.2*sin(3*ld(3)+$a)),3));"
  field+="255*clip(ld(4)*exp(-pow(ld(2)-0.36,2)/0.03)*0.9+exp(-ld(2)*ld(2)/0.004)*0.9+0.12*exp(-ld(2)*ld(2)/0.12),0,1)"
  encode "$out" "$d" \
    "$(canvas ${LW}x${LH} "$d"),geq=lum='$field',format=rgb24,$(ramp "$PAGE_BG" "$c0" "$c1" "$c2" "$c3"),
     scale=$W:$H:flags=bicubic,hue=h='12*sin(2*PI*t/$d)',$(finish "$cap" 'ONE BALANCE  ·  EVERY MODEL')[v]"
}

# Dusk over layered hills, parallax drifting sideways.
style_dunes() {
  local out=$1 d=$2 c0=$3 c1=$4 c2=$5 c3=$6 cap=${7:-}
  local a="2*PI*T/$d"
  # Each ridge is a sum of sines moving by whole periods; nearer ridges move
  # faster. Sky: 0..110, ridges get stepped darker levels, sun is brightest.
  local ridge1="H*(0.52+0.05*sin(2*PI*X/W+$a)+0.02*sin(6*PI*X/W-2*$a))"
  local ridge2="H*(0.64+0.06*sin(4*PI*X/W+2*$a+1)+0.02*sin(10*PI*X/W+2*$a))"
  local ridge3="H*(0.78+0.07*sin(2*PI*X/W-3*$a+2)+0.03*sin(8*PI*X/W-3*$a))"
  local sky="120+135*pow(1-Y/H,1.4)*0+clip(200-Y/H*340,0,200)"
  local sun="st(0,hypot(X-W*0.62,Y-H*0.44)/H);255*exp(-ld(0)*ld(0)/0.004)+90*exp(-ld(0)*ld(0)/0.05)"
  encode "$out" "$d" \
    "$(canvas ${LW}x${LH} "$d"),geq=lum='if(gt(Y,$ridge3),10+20*(H-Y)/H,if(gt(Y,$ridge2),40+30*(H-Y)/H,if(gt(Y,$ridge1),70+40*(H-Y)/H,clip(max($sky*0.55,0)+($sun),0,255))))',
     format=rgb24,$(ramp "$PAGE_BG" "$c0" "$c1" "$c2" "$c3"),scale=$W:$H:flags=bicubic,$(finish "$cap")[v]"
}

# Light-speed streaks rushing out of the centre: the frame is split into
# thin angular lanes, each carrying dashes of light at its own offset.
style_warp() {
  local out=$1 d=$2 c0=$3 c1=$4 c2=$5 c3=$6 cap=${7:-}
  local n=150
  local field="st(0,(X-W/2)/H);st(1,(Y-H/2)/H);st(2,hypot(ld(0),ld(1))+0.0001);"
  field+="st(3,(atan2(ld(1),ld(0))+PI)/(2*PI)*$n);"                  # lane coordinate
  field+="st(4,mod(abs(sin(floor(ld(3))*12.9898))*43758.5453,1));"     # lane hash 0..1
  field+="st(7,exp(-pow(ld(3)-floor(ld(3))-0.5,2)/0.02));"             # thin line across the lane
  field+="st(5,mod(log(ld(2))*1.3-3*T/$d+ld(4)*17,1));"                # position along lane
  field+="st(6,if(lt(ld(5),0.4),pow(ld(5)/0.4,2.5),0)*gt(ld(4),0.3)*ld(7));"
  field+="255*clip(ld(6)*clip(ld(2)*3-0.05,0,1)*(0.6+0.5*ld(4))+0.8*exp(-ld(2)*ld(2)/0.004)+0.22*exp(-ld(2)*ld(2)/0.06),0,1)"
  encode "$out" "$d" \
    "$(canvas ${W}x${H} "$d"),geq=lum='$field',gblur=sigma=0.7,format=rgb24,$(ramp "$PAGE_BG" "$c0" "$c1" "$c2" "$c3"),$(finish "$cap")[v]"
}

# Silk ribbons: several soft bands weaving across the frame.
style_silk() {
  local out=$1 d=$2 c0=$3 c1=$4 c2=$5 c3=$6 cap=${7:-}
  local a="2*PI*T/$d" field="0" i
  for i in 0 1 2 3 4 5; do
    field+="+exp(-pow((Y/H-0.5-0.$((i * 2))*0.2+0.1-0.15*sin(2*PI*X/W*(0.7+0.$i)+$a*(1+$((i % 2)))+$i)-0.05*sin(6*PI*X/W-$a+$i))/(0.012+0.006*$i),2))*(0.32+0.06*$i)"
  done
  encode "$out" "$d" \
    "$(canvas ${LW}x${LH} "$d"),geq=lum='255*(1-exp(-1.6*($field)))',gblur=sigma=1,format=rgb24,$(ramp "$PAGE_BG" "$c0" "$c1" "$c2" "$c3"),scale=$W:$H:flags=bicubic,$(finish "$cap")[v]"
}

# Retro horizon: a perspective grid flowing towards the viewer under a
# striped sun.
style_grid() {
  local out=$1 d=$2 c0=$3 c1=$4 c2=$5 c3=$6 cap=${7:-}
  local hz=0.58 sy=0.40 sr=0.17
  local f="st(0,Y-H*$hz);"
  # below the horizon: 1 = depth, 2 = lateral world position
  f+="if(gt(ld(0),0),st(1,H*0.35/ld(0));st(2,(X-W/2)/W*ld(1)*9);"
  f+="st(3,exp(-pow(abs(ld(2)-floor(ld(2)+0.5))*W/(9*ld(1)),2)/1.6));"
  f+="st(4,exp(-pow(abs(ld(1)+2*T/$d-floor(ld(1)+2*T/$d+0.5))*ld(0)*ld(0)/(0.35*H),2)/1.6));"
  f+="255*clip(max(ld(3),ld(4))*(0.25+0.7*exp(-ld(1)*0.12))+0.35*exp(-ld(0)/(0.05*H)),0,1),"
  # above: sky glow and the sun with its cut-out stripes
  f+="st(5,hypot(X-W/2,Y-H*$sy)/H);st(6,(Y/H-$sy+$sr)/(2*$sr));"
  f+="255*clip(if(lt(ld(5),$sr),(0.98-0.3*ld(6))*if(gt(ld(6),0.55),gt(mod(Y,16),4+ld(6)*8),1),0)+0.3*exp(-ld(5)*ld(5)/0.06)+0.28*exp(-pow((Y-H*$hz)/H,2)/0.003),0,1))"
  encode "$out" "$d" \
    "$(canvas ${W}x${H} "$d"),geq=lum='$f',gblur=sigma=0.6,format=rgb24,$(ramp "$PAGE_BG" "$c0" "$c1" "$c2" "$c3"),$(finish "$cap")[v]"
}

# Fractal cloud texture: five octaves of smooth value noise summed.
# fbm_clouds SEED SIZE OUT
fbm_clouds() {
  local seed=$1 size=$2 out=$3 g oct=()
  for g in 5 10 20 40 80; do
    oct+=(\( -size "${g}x${g}" xc: +noise Random -channel G -separate +channel -filter Cubic -resize "${size}x${size}!" \))
  done
  convert -seed "$seed" "${oct[@]}" -poly '0.42,1 0.26,1 0.16,1 0.1,1 0.06,1' \
    -auto-level -level 30%,95% -colorspace gray "$out"
}

# Nebula: two cloud layers turning against each other over a few faint
# stars, colours breathing.
style_nebula() {
  local out=$1 d=$2 c0=$3 c1=$4 c2=$5 c3=$6 cap=${7:-}
  fbm_clouds 5 600 "$TMP/nebula-a-$$.png"
  fbm_clouds 9 600 "$TMP/nebula-b-$$.png"
  convert "$TMP/nebula-a-$$.png" -resize 1200x1200 "$TMP/nebula-a-$$.png"
  convert "$TMP/nebula-b-$$.png" -resize 1200x1200 "$TMP/nebula-b-$$.png"
  make_particles "$TMP/nebula-stars-$$.png" $W $H 60 3
  encode "$out" "$d" \
    "[0:v]loop=loop=-1:size=1,fps=$FPS,format=gray,rotate=a='0.3*sin(2*PI*t/$d)':ow=1000:oh=562,scale=$W:${H}[l1];
     [1:v]loop=loop=-1:size=1,fps=$FPS,format=gray,rotate=a='-0.25*sin(2*PI*t/$d)+0.6':ow=1000:oh=562,scale=$W:${H}[l2];
     [l1][l2]blend=all_expr='A*B/255',format=gray,lut=c0='255*pow(clip(val/210,0,1),1.25)',format=rgb24,$(ramp "$PAGE_BG" "$c0" "$c1" "$c2" "$c3"),
     hue=h='16*sin(2*PI*t/$d)'[neb];
     [2:v]loop=loop=-1:size=1,fps=$FPS,format=rgba,colorchannelmixer=aa=0.5[st];
     [neb][st]overlay=shortest=1,$(finish "$cap")[v]" \
    -loop 1 -t "$d" -i "$TMP/nebula-a-$$.png" -loop 1 -t "$d" -i "$TMP/nebula-b-$$.png" \
    -loop 1 -t "$d" -i "$TMP/nebula-stars-$$.png"
}

# Reader: a page of text that lights up word by word as it is read, with a
# soft bar marking the current line.
style_reader() {
  local out=$1 d=$2 c0=$3 c1=$4 c2=$5 c3=$6 cap=${7:-}
  local lines=("Every model, one balance." "Ask, imagine and create with" "the best AI for each task." "Yuvo routes the prompt and" "keeps your credits simple.")
  local n=${#lines[@]} cx0=200 cy0=46 cx1=900 cy1=414 px=244 py=124 lh=54 tw=620 i text=''
  for i in "${!lines[@]}"; do
    text+="text $px,$((py + i * lh)) '${lines[i]}' "
  done
  # card, label and dim text; then the same text lit
  convert -size ${W}x${H} xc:none -fill "$SURFACE" -draw "roundrectangle $cx0,$cy0 $cx1,$cy1 28,28" \
    -fill none -stroke '#FFFFFF14' -strokewidth 2 -draw "roundrectangle $cx0,$cy0 $cx1,$cy1 28,28" -stroke none \
    -font "$FONT_SEMIBOLD" -pointsize 16 -fill "$c1" -gravity NorthWest -draw "text $px,78 'READER'" \
    -font "$FONT_MEDIUM" -pointsize 34 -fill '#464862' -draw "$text" "PNG32:$TMP/reader-dim-$$.png"
  convert -size ${W}x${H} xc:none -font "$FONT_MEDIUM" -pointsize 34 -fill "$NEAR_WHITE" -gravity NorthWest \
    -draw "$text" "PNG32:$TMP/reader-lit-$$.png"
  # progress runs through the lines over the first 85% of the clip, then holds
  local per
  per=$(awk -v d="$d" -v n="$n" 'BEGIN { printf "%.4f", d * 0.85 / n }')
  local mask="st(0,floor((Y-$py+10)/$lh));st(1,clip(T/$per,0,$n));"
  mask+="255*if(lt(ld(0),floor(ld(1))),1,if(eq(ld(0),floor(ld(1))),clip(($px+$tw*(ld(1)-floor(ld(1)))-X)/40,0,1),0))"
  # drawbox has no clock, so one box per line, each enabled in its turn
  local bars='' until
  for ((i = 0; i < n; i++)); do
    if ((i == n - 1)); then until=1e9; else until="($i+1)*$per"; fi
    bars+="drawbox=x=$((px - 18)):y=$((py - 10 + i * lh)):w=$((tw + 12)):h=$((lh - 4)):color=${c1}@0.12:t=fill:enable='gte(t,$i*$per)*lt(t,$until)',"
  done
  encode "$out" "$d" \
    "gradients=s=${LW}x${LH}:r=$FPS:c0=$PAGE_BG:c1=$c0:c2=$PAGE_BG:n=3:x0=0:y0=0:x1=$LW:y1=$LH:speed=0.01:seed=2,scale=$W:$H,format=rgba[bg];
     [bg][0:v]overlay=shortest=1,format=rgb24,
     ${bars%,}[page];
     [1:v]format=rgba,split[lit][la];[la]alphaextract[lita];
     $(canvas ${W}x${H} "$d"),geq=lum='$mask'[m];
     [lita][m]blend=all_mode=multiply,format=gray[am];[lit][am]alphamerge[lm];
     [page][lm]overlay=shortest=1,$(finish "$cap")[v]" \
    -loop 1 -t "$d" -i "$TMP/reader-dim-$$.png" -loop 1 -t "$d" -i "$TMP/reader-lit-$$.png"
}

bc_sub() { awk -v a="$1" -v b="$2" 'BEGIN { printf "%.3f", a - b }'; }

# ---------------------------------------------------------------------------
# Clip table: id | style | seconds | four palette stops (dark -> bright) | caption
# ---------------------------------------------------------------------------
CLIPS=(
  "hero          | hero      | 7 | -                                   | "
  "showcase-01   | plasma    | 5 | #241A5E #7F6AFC #B24DC8 #FFD9FA     | "
  "showcase-02   | fractal   | 5 | #1B2450 #3B82F6 #67E8F9 #F0FDFF     | "
  "showcase-03   | life      | 5 | #115E67 #14B8A6 #67E8F9 #F0FFFF     | "
  "showcase-04   | cellauto  | 5 | #67E8F9 #A78BFA #F0ABFC #FCFCFC     | "
  "showcase-05   | gradients | 5 | #7F6AFC #B24DC8 #F472B6 #67E8F9     | "
  "showcase-06   | bokeh     | 5 | #F0ABFC #7F6AFC #67E8F9 #B24DC8     | "
  "showcase-07   | scope     | 5 | #0B0C16 #67E8F9 #A78BFA #1A1040     | "
  "gateway-promo | portal    | 6 | #1E1B4B #67E8F9 #A78BFA #F0ABFC     | Yuvo Gateway"
  "scene1        | dunes     | 5 | #2A1240 #6D2E7F #E0558C #FFD3A8     | Scene 1"
  "scene2        | warp      | 5 | #1A1F4D #5B6CFF #A78BFA #F5F3FF     | Scene 2"
  "scene3        | silk      | 5 | #3B0D2E #BE185D #F9A8D4 #FFF1F7     | Scene 3"
  "scene4        | grid      | 5 | #3B0A45 #C026D3 #F472B6 #FDE68A     | Scene 4"
  "scene5        | nebula    | 5 | #1A1145 #4C1D95 #7F6AFC #F0ABFC     | Scene 5"
  "reader        | reader    | 6 | #2A1F6B #A78BFA #B24DC8 #FCFCFC     | Reader"
)

trim() { local s=$1; s=${s#"${s%%[![:space:]]*}"}; printf '%s' "${s%"${s##*[![:space:]]}"}"; }

clip_path() { if [[ $1 == hero ]]; then printf '%s/hero.mp4' "$VID_DIR"; else printf '%s/%s.mp4' "$SHOW_DIR" "$1"; fi; }

render_clip() {
  local row=$1 id style dur cols cap
  IFS='|' read -r id style dur cols cap <<<"$row"
  id=$(trim "$id"); style=$(trim "$style"); dur=$(trim "$dur"); cols=$(trim "$cols"); cap=$(trim "$cap")
  local out
  out=$(clip_path "$id")
  if [[ $style == hero ]]; then
    clip_hero "$out" "$dur"
  else
    # shellcheck disable=SC2086  # the colour list splits into four arguments
    "style_$style" "$out" "$dur" $cols "$cap"
  fi
}

# ---------------------------------------------------------------------------
# Verification: codec, pixel format, aspect, no audio, faststart, size.
# ---------------------------------------------------------------------------
# Top-level MP4 box types in file order, e.g. "ftyp moov mdat".
mp4_boxes() {
  local f=$1 off=0 size type total
  total=$(stat -c %s "$f")
  while ((off + 8 <= total)); do
    size=$(od -A n -t u1 -j "$off" -N 4 "$f" | awk '{ print $1 * 16777216 + $2 * 65536 + $3 * 256 + $4 }')
    type=$(od -A n -c -j $((off + 4)) -N 4 "$f" | tr -d ' ')
    if ((size == 1)); then # 64-bit size follows the type
      size=$(od -A n -t u1 -j $((off + 8)) -N 8 "$f" |
        awk '{ s = 0; for (i = 1; i <= 8; i++) s = s * 256 + $i; print s }')
    elif ((size == 0)); then # box runs to the end of the file
      size=$((total - off))
    fi
    printf '%s ' "$type"
    ((size >= 8)) || break
    off=$((off + size))
  done
}

# faststart: the moov box (the index) comes before the mdat box (the media)
moov_first() { [[ " $(mp4_boxes "$1")" == *" moov "*" mdat "* ]]; }

verify() {
  local f ok=1 codec profile pix w h fps audio dur kb fast status
  printf '\n%-40s %-6s %-8s %-8s %-8s %-4s %-5s %-5s %-9s %-4s %s\n' file codec profile pix size fps secs audio faststart KB status
  for f in "$@"; do
    codec=$(ffprobe -v error -select_streams v:0 -show_entries stream=codec_name -of csv=p=0 "$f")
    profile=$(ffprobe -v error -select_streams v:0 -show_entries stream=profile -of csv=p=0 "$f")
    pix=$(ffprobe -v error -select_streams v:0 -show_entries stream=pix_fmt -of csv=p=0 "$f")
    w=$(ffprobe -v error -select_streams v:0 -show_entries stream=width -of csv=p=0 "$f")
    h=$(ffprobe -v error -select_streams v:0 -show_entries stream=height -of csv=p=0 "$f")
    fps=$(ffprobe -v error -select_streams v:0 -show_entries stream=r_frame_rate -of csv=p=0 "$f")
    audio=$(ffprobe -v error -select_streams a -show_entries stream=index -of csv=p=0 "$f" | wc -l)
    dur=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$f")
    kb=$(($(stat -c %s "$f") / 1024))
    if moov_first "$f"; then fast=yes; else fast=no; fi
    status=ok
    [[ $codec == h264 && $pix == yuv420p && $audio == 0 && $fast == yes ]] || status=FAIL
    (( w * 9 == h * 16 )) || status=FAIL
    (( kb <= 300 )) || status=FAIL
    [[ $fps == "$OUT_FPS/1" ]] || status=FAIL
    [[ $status == ok ]] || ok=0
    printf '%-40s %-6s %-8s %-8s %-8s %-4s %-5.2f %-5s %-9s %-4s %s\n' \
      "$f" "$codec" "$profile" "$pix" "${w}x${h}" "${fps%/1}" "$dur" "$audio" "$fast" "$kb" "$status"
  done
  ((ok)) || die "some videos failed verification"
}

# ---------------------------------------------------------------------------
main() {
  local want=("$@") row id do_images=0 any=0
  ((${#want[@]})) || want=(all)
  local known=" all images " r
  for r in "${CLIPS[@]}"; do known+="$(trim "${r%%|*}") "; done
  for id in "${want[@]}"; do
    [[ $known == *" $id "* ]] || die "unknown target '$id' (known:${known% })"
    [[ $id == all || $id == images ]] && do_images=1
  done

  mkdir -p "$IMG_DIR" "$SHOW_DIR"
  if ((do_images)); then
    echo "Images"
    make_mark
    log "$IMG_DIR/yuvo-mark.png"
    make_logo
    log "$IMG_DIR/yuvo-logo.png"
    make_poster
    log "$IMG_DIR/hero-poster.webp"
  fi

  # Clips render in parallel, one job per core (up to 8).
  local jobs_max names=() outs=() failed=0 i rows=() pick w
  jobs_max=$(nproc 2>/dev/null || echo 4)
  ((jobs_max <= 8)) || jobs_max=8
  for row in "${CLIPS[@]}"; do
    id=$(trim "${row%%|*}")
    pick=0
    for w in "${want[@]}"; do [[ $w == all || $w == "$id" ]] && pick=1; done
    ((pick)) && rows+=("$row")
  done
  ((${#rows[@]})) && echo "Videos"
  for row in "${rows[@]}"; do
    id=$(trim "${row%%|*}")
    any=1
    while (($(jobs -rp | wc -l) >= jobs_max)); do wait -n || true; done
    (
      rc=0
      render_clip "$row" >"$TMP/$id.log" 2>&1 || rc=$?
      echo "$rc" >"$TMP/$id.rc"
    ) &
    names+=("$id"); outs+=("$(clip_path "$id")")
  done
  wait
  for i in "${!names[@]}"; do
    if [[ $(cat "$TMP/${names[i]}.rc" 2>/dev/null) == 0 ]]; then
      log "${outs[i]}"
    else
      failed=1
      printf '  %s FAILED:\n' "${names[i]}" >&2
      sed 's/^/    /' "$TMP/${names[i]}.log" >&2
    fi
  done
  ((failed == 0)) || die "some clips failed to render"

  if ((any)); then verify "${outs[@]}"; fi
  if ((do_images)); then
    echo
    identify -format '%f %wx%h %[channels] %b\n' "$IMG_DIR/yuvo-mark.png" "$IMG_DIR/yuvo-logo.png" "$IMG_DIR/hero-poster.webp"
  fi
}

main "$@"
