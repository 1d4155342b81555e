package app.veloran.audiofocus

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.media.AudioAttributes
import android.media.AudioFocusRequest
import android.media.AudioManager
import android.os.Build
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val INTERRUPTION = "onInterruption"

// expo-audio reads the result of its own focus request only to log it, and after a passing loss
// it can no longer give the focus back. The app sets it to mix with others, so it asks for no
// focus, and holds the focus here for as long as a recitation sounds: requestFocus says whether
// it was granted, abandonFocus gives it back, and a loss of it, or the sound turning to the
// loudspeaker as headphones are pulled out, is sent as one interruption.
class AudioFocusModule : Module() {
  private var request: AudioFocusRequest? = null
  private var held = false

  private val audioManager: AudioManager?
    get() = appContext.reactContext?.getSystemService(Context.AUDIO_SERVICE) as? AudioManager

  private val focusListener = AudioManager.OnAudioFocusChangeListener { change ->
    when (change) {
      AudioManager.AUDIOFOCUS_LOSS,
      AudioManager.AUDIOFOCUS_LOSS_TRANSIENT,
      AudioManager.AUDIOFOCUS_LOSS_TRANSIENT_CAN_DUCK -> if (held) sendEvent(INTERRUPTION)
    }
  }

  private val noisyReceiver = object : BroadcastReceiver() {
    override fun onReceive(context: Context, intent: Intent) {
      if (held && intent.action == AudioManager.ACTION_AUDIO_BECOMING_NOISY) sendEvent(INTERRUPTION)
    }
  }

  override fun definition() = ModuleDefinition {
    Name("VeloranAudioFocus")

    Events(INTERRUPTION)

    AsyncFunction("requestFocus") {
      if (!held) held = requestFromSystem()
      held
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("abandonFocus") {
      abandon()
    }.runOnQueue(Queues.MAIN)

    OnDestroy {
      abandon()
    }
  }

  // A short recitation: the others pause for it (a ducking loss is sent too), and a request
  // during a call is refused at once rather than granted later.
  private fun requestFromSystem(): Boolean {
    val manager = audioManager ?: return false
    val result = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      val attributes = AudioAttributes.Builder()
        .setUsage(AudioAttributes.USAGE_MEDIA)
        .setContentType(AudioAttributes.CONTENT_TYPE_SPEECH)
        .build()
      val focusRequest = AudioFocusRequest.Builder(AudioManager.AUDIOFOCUS_GAIN_TRANSIENT)
        .setAudioAttributes(attributes)
        .setAcceptsDelayedFocusGain(false)
        .setWillPauseWhenDucked(true)
        .setOnAudioFocusChangeListener(focusListener)
        .build()
      request = focusRequest
      manager.requestAudioFocus(focusRequest)
    } else {
      @Suppress("DEPRECATION")
      manager.requestAudioFocus(focusListener, AudioManager.STREAM_MUSIC, AudioManager.AUDIOFOCUS_GAIN_TRANSIENT)
    }
    if (result != AudioManager.AUDIOFOCUS_REQUEST_GRANTED) return false
    val context = appContext.reactContext ?: return true
    val noisy = IntentFilter(AudioManager.ACTION_AUDIO_BECOMING_NOISY)
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      context.registerReceiver(noisyReceiver, noisy, Context.RECEIVER_NOT_EXPORTED)
    } else {
      context.registerReceiver(noisyReceiver, noisy)
    }
    return true
  }

  private fun abandon() {
    if (!held) return
    held = false
    runCatching { appContext.reactContext?.unregisterReceiver(noisyReceiver) }
    val manager = audioManager ?: return
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      request?.let { manager.abandonAudioFocusRequest(it) }
    } else {
      @Suppress("DEPRECATION")
      manager.abandonAudioFocus(focusListener)
    }
    request = null
  }
}
