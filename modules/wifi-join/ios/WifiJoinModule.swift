import ExpoModulesCore
import NetworkExtension

/// A network as the app read it from a code.
struct WifiNetwork: Record {
  @Field var ssid: String = ""
  /// "open", "wpa2", "wpa3" or "wep": what NEHotspotConfiguration takes without EAP settings.
  @Field var security: String = "open"
  @Field var passphrase: String = ""
  @Field var hidden: Bool = false
}

/// The system offers no way to add this network from an app; the app falls back to the Wi-Fi settings.
final class WifiJoinUnavailableException: GenericException<String> {
  override var reason: String { param }
}

/// The system was asked and refused the network (a name or passphrase it cannot use, or an error of its own).
final class WifiJoinFailedException: GenericException<String> {
  override var reason: String { param }
}

// The simulator has no Wi-Fi to configure: every apply fails there.
#if targetEnvironment(simulator)
private let systemJoinWorks = false
#else
private let systemJoinWorks = true
#endif

/// Joins a network through NEHotspotConfigurationManager, which asks the
/// user first ("… Wants to Join Wi-Fi Network"). The configuration stays
/// (joinOnce false), so the phone rejoins it later as any network the user
/// chose. Needs the Hotspot Configuration entitlement, no location access.
/// Resolves "joined" (or joined already) or "declined".
public class WifiJoinModule: Module {
  public func definition() -> ModuleDefinition {
    Name("WifiJoin")

    Constant("canJoin") { systemJoinWorks }

    AsyncFunction("join") { (network: WifiNetwork, promise: Promise) in
      let configuration: NEHotspotConfiguration
      switch network.security {
      case "open":
        configuration = NEHotspotConfiguration(ssid: network.ssid)
      case "wpa2", "wpa3":
        configuration = NEHotspotConfiguration(ssid: network.ssid, passphrase: network.passphrase, isWEP: false)
      case "wep":
        configuration = NEHotspotConfiguration(ssid: network.ssid, passphrase: network.passphrase, isWEP: true)
      default:
        promise.reject(WifiJoinUnavailableException("A \(network.security) network needs settings a code does not hold"))
        return
      }
      configuration.joinOnce = false
      configuration.hidden = network.hidden
      NEHotspotConfigurationManager.shared.apply(configuration) { error in
        guard let error = error as NSError? else {
          promise.resolve("joined")
          return
        }
        guard error.domain == NEHotspotConfigurationErrorDomain,
              let reason = NEHotspotConfigurationError(rawValue: error.code) else {
          promise.reject(WifiJoinFailedException("\(error.domain) \(error.code): \(error.localizedDescription)"))
          return
        }
        switch reason {
        case .alreadyAssociated:
          promise.resolve("joined")
        case .userDenied:
          promise.resolve("declined")
        default:
          promise.reject(WifiJoinFailedException("NEHotspotConfigurationError \(error.code): \(error.localizedDescription)"))
        }
      }
    }.runOnQueue(.main)
  }
}
