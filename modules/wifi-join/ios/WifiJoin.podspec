Pod::Spec.new do |s|
  s.name           = 'WifiJoin'
  s.version        = '1.0.0'
  s.summary        = 'Joins a scanned Wi-Fi network through the system'
  s.description    = 'Hands a Wi-Fi network to NEHotspotConfigurationManager, which asks the user before it joins'
  s.license        = 'UNLICENSED'
  s.author         = 'Pelinor'
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.platforms      = {
    :ios => '16.4'
  }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'NetworkExtension'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
