package expo.modules.wifijoin

import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.wifi.WifiNetworkSuggestion
import android.os.Build
import android.provider.Settings
import androidx.annotation.RequiresApi
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import expo.modules.kotlin.types.OptimizedRecord

// Any number no other module of the app starts an activity with.
private const val REQUEST_CODE = 0x5749

/** A network as the app read it from a code. */
@OptimizedRecord
class WifiNetwork : Record {
  @Field
  var ssid: String = ""

  /** "open", "wpa2" or "wpa3": the kinds a suggestion can carry (no WEP, no enterprise). */
  @Field
  var security: String = "open"

  @Field
  var passphrase: String = ""

  @Field
  var hidden: Boolean = false
}

/** The system offers no way to add this network from an app; the app falls back to the Wi-Fi settings. */
class WifiJoinUnavailableException(message: String, cause: Throwable? = null) :
  CodedException(message, cause)

/** The system was asked and could not save the network. */
class WifiJoinFailedException(message: String, cause: Throwable? = null) :
  CodedException(message, cause)

/**
 * Adds a network to the phone's saved Wi-Fi networks through the system's
 * own "Save this network?" sheet (Settings.ACTION_WIFI_ADD_NETWORKS,
 * Android 11 and later). The user decides there; the app needs no
 * permission, and the network is the user's as if typed in Settings.
 * Resolves "joined" (saved, or saved already) or "declined".
 */
class WifiJoinModule : Module() {
  // Touched on the main thread only: join runs there, and so do activity results.
  private var pending: Promise? = null

  override fun definition() = ModuleDefinition {
    Name("WifiJoin")

    Constant("canJoin") { Build.VERSION.SDK_INT >= Build.VERSION_CODES.R }

    AsyncFunction("join") { network: WifiNetwork, promise: Promise ->
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.R) {
        promise.reject(WifiJoinUnavailableException("Android ${Build.VERSION.SDK_INT} has no sheet to add a network"))
        return@AsyncFunction
      }
      if (pending != null) {
        promise.reject(WifiJoinFailedException("A network is being added already"))
        return@AsyncFunction
      }
      val activity = appContext.currentActivity
      if (activity == null) {
        promise.reject(WifiJoinUnavailableException("No activity to show the sheet over"))
        return@AsyncFunction
      }
      val suggestion = try {
        suggestionOf(network)
      } catch (e: CodedException) {
        promise.reject(e)
        return@AsyncFunction
      } catch (e: RuntimeException) {
        // The builder refuses a name or passphrase it cannot use
        // (IllegalArgumentException, IllegalStateException).
        promise.reject(WifiJoinFailedException("The network cannot be suggested: ${e.message}", e))
        return@AsyncFunction
      }
      val intent = Intent(Settings.ACTION_WIFI_ADD_NETWORKS)
        .putParcelableArrayListExtra(Settings.EXTRA_WIFI_NETWORK_LIST, arrayListOf(suggestion))
      pending = promise
      try {
        activity.startActivityForResult(intent, REQUEST_CODE)
      } catch (e: ActivityNotFoundException) {
        // Some builds (TVs, cars, trimmed ROMs) leave the sheet out.
        pending = null
        promise.reject(WifiJoinUnavailableException("No activity takes ${Settings.ACTION_WIFI_ADD_NETWORKS}", e))
      }
    }.runOnQueue(Queues.MAIN)

    OnActivityResult { _, payload ->
      if (payload.requestCode != REQUEST_CODE) {
        return@OnActivityResult
      }
      val promise = pending ?: return@OnActivityResult
      pending = null
      // The sheet answers RESULT_CANCELED, without a result list, when the user says no.
      if (payload.resultCode != Activity.RESULT_OK) {
        promise.resolve("declined")
        return@OnActivityResult
      }
      // One entry per suggestion sent: ours is the first and only one.
      val result = payload.data
        ?.getIntegerArrayListExtra(Settings.EXTRA_WIFI_NETWORK_RESULT_LIST)
        ?.firstOrNull()
      when (result) {
        Settings.ADD_WIFI_RESULT_ADD_OR_UPDATE_FAILED ->
          promise.reject(WifiJoinFailedException("The system could not save the network"))
        // ADD_WIFI_RESULT_SUCCESS, ADD_WIFI_RESULT_ALREADY_EXISTS
        else -> promise.resolve("joined")
      }
    }
  }

  @RequiresApi(Build.VERSION_CODES.R)
  private fun suggestionOf(network: WifiNetwork): WifiNetworkSuggestion {
    val builder = WifiNetworkSuggestion.Builder()
      .setSsid(network.ssid)
      .setIsHiddenSsid(network.hidden)
    when (network.security) {
      "open" -> Unit
      "wpa2" -> builder.setWpa2Passphrase(network.passphrase)
      "wpa3" -> builder.setWpa3Passphrase(network.passphrase)
      else -> throw WifiJoinUnavailableException("A suggestion cannot carry a ${network.security} network")
    }
    return builder.build()
  }
}
