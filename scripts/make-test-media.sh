#!/usr/bin/env bash
# Makes the stage videos that local-backend serves under /media/stages/: VP9 WebM at 25 fps with
# the presentation time and frame number burned into every frame, a keyframe every second (so
# seeks land quickly) and a silent Opus track (so browsers run the audio clock, as they do for
# real stage videos). The audio starts by Opus's 6.5 ms encoder delay late, so that the video's
# first frame sits at 0 rather than the whole file being shifted by it. Kept tiny so they can be
# committed; rerunning gives the same bytes.
#
#   scripts/make-test-media.sh [output-folder]
set -euo pipefail

OUT="${1:-$(dirname "$0")/../local-backend/public/media/stages}"
FONT_BOLD=/usr/share/fonts/truetype/dejavu/DejaVuSansMono-Bold.ttf
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSansMono.ttf

if ! command -v ffmpeg >/dev/null; then
  echo "ffmpeg is missing (Debian: apt-get install -y ffmpeg)" >&2
  exit 1
fi
for font in "$FONT_BOLD" "$FONT"; do
  if [ ! -f "$font" ]; then
    echo "font $font is missing (Debian: apt-get install -y fonts-dejavu-core)" >&2
    exit 1
  fi
done
mkdir -p "$OUT"

# make NAME SECONDS BACKGROUND LABEL
make() {
  local name="$1" seconds="$2" background="$3" label="$4"
  local target="$OUT/$name"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${background}:s=320x180:r=25:d=${seconds}" \
    -itsoffset 0.0065 -f lavfi -i "anullsrc=r=48000:cl=mono" \
    -vf "drawtext=fontfile=${FONT}:text='${label}':fontsize=12:fontcolor=0xc8d0f0:x=8:y=8,\
drawtext=fontfile=${FONT_BOLD}:text='%{pts\:hms}':fontsize=24:fontcolor=white:x=(w-tw)/2:y=h/3,\
drawtext=fontfile=${FONT}:text='frame %{eif\:n\:d\:5}':fontsize=14:fontcolor=0xffd27f:x=(w-tw)/2:y=h*0.6" \
    -c:v libvpx-vp9 -b:v 0 -crf 48 -g 25 -keyint_min 25 -deadline good -cpu-used 2 \
    -row-mt 1 -threads 1 -pix_fmt yuv420p \
    -c:a libopus -b:a 6k -ac 1 \
    -t "$seconds" -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
    "$target"
  echo "$target: $(stat -c %s "$target") bytes, $(ffprobe -v error -show_entries format=duration -of csv=p=0 "$target") s"
}

# A short stage: the end-to-end flow and the quiz stage share it.
make stage-short.webm 16 0x1d2a5c 'stage-short 16 s'
# A longer stage with room for sixteen stops two seconds apart, for the benchmark.
make stage-bench.webm 36 0x2a1d4c 'stage-bench 36 s'
