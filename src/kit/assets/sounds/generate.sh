#!/usr/bin/env bash
# Regenerates the placeholder notification sounds: short soft chimes, one per sound resource.
# Needs sox with its mp3 format (apt-get install -y sox libsox-fmt-mp3); the app itself never runs this.
# Android plays the .mp3 files from res/raw, iOS the .aiff files from the app bundle (both well under 30 s).
set -euo pipefail
cd "$(dirname "$0")"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# A bell-like strike: the fundamental and two soft overtones, each dying away.
strike() { # out frequency delay
  sox -n -r 44100 -c 1 "$tmp/a.wav" synth 2.2 sine "$2" fade l 0.004 2.2 2.1 vol 0.6
  sox -n -r 44100 -c 1 "$tmp/b.wav" synth 2.2 sine "$(echo "$2 * 2.01" | bc)" fade l 0.004 1.2 1.15 vol 0.2
  sox -n -r 44100 -c 1 "$tmp/c.wav" synth 2.2 sine "$(echo "$2 * 3.02" | bc)" fade l 0.004 0.6 0.58 vol 0.08
  sox -m "$tmp/a.wav" "$tmp/b.wav" "$tmp/c.wav" "$1" pad "$3" 0
}

chime() { # name frequency...
  local name=$1 delay=0 parts=()
  shift
  for frequency in "$@"; do
    strike "$tmp/$name-$delay.wav" "$frequency" "$delay"
    parts+=("$tmp/$name-$delay.wav")
    delay=$(echo "$delay + 0.45" | bc)
  done
  if [ ${#parts[@]} -gt 1 ]; then sox -m "${parts[@]}" "$tmp/$name.wav"; else cp "${parts[0]}" "$tmp/$name.wav"; fi
  sox "$tmp/$name.wav" "$tmp/$name-soft.wav" reverb 40 50 60 gain -n -6
  sox "$tmp/$name-soft.wav" -C 96 "$name.mp3"
  sox "$tmp/$name-soft.wav" -r 22050 -b 16 "$name.aiff"
}

chime athan 659.25 493.88
chime athan_fajr 523.25 392.00
chime custom 587.33 739.99 880.00
chime custom_fajr 440.00 554.37 659.25
